// Stands in for the buffer package in the Android bundle. react-native-fs
// needs it only to turn text to and from base64 when it reads or writes a
// file's contents; the client only downloads a picture and removes it again
// (shell/platform/files.ts), so the 25 kB package is left out.
export const Buffer = {
  from() {
    throw new Error('react-native-fs text reads and writes are left out of this build');
  },
};
