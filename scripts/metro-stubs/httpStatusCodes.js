// Stands in for http-status-codes in the Android bundle. react-native-fs
// names a failed upload's status with it; the client uploads nothing through
// react-native-fs, and the full table of reason phrases is 14 kB of bundle.
export function getReasonPhrase(statusCode) {
  return 'HTTP ' + statusCode;
}
