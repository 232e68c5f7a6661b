/** Whether animations may run on the native driver: on the phone they do. */
export const USE_NATIVE_DRIVER = true;
