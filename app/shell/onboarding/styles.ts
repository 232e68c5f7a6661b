import { StyleSheet } from 'react-native';

/** The look the onboarding forms share. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingHorizontal: 30, paddingBottom: 40 },
  welcome: { marginTop: 70, fontSize: 26, color: '#222', fontWeight: 'bold' },
  subtitle: { marginTop: 8, marginBottom: 30, fontSize: 16, color: '#888' },
  field: {
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { width: 70, fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, color: '#222', height: 50 },
  separator: { width: 1, height: 22, backgroundColor: '#ddd', marginHorizontal: 10 },
  smsButton: { paddingHorizontal: 8, height: 34, justifyContent: 'center' },
  smsText: { fontSize: 14, color: '#1E82D2' },
  button: {
    marginTop: 36,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#1E82D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: '#fff' },
  linkRow: { marginTop: 24, flexDirection: 'row', justifyContent: 'center' },
  linkMuted: { fontSize: 14, color: '#888' },
  link: { fontSize: 14, color: '#1E82D2' },
  padded: { paddingHorizontal: 20 },
});
