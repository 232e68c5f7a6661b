import { StyleSheet } from 'react-native';
import { colors } from '../ui/colors';

/** The look the onboarding forms share. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: 30, paddingBottom: 40 },
  welcome: { marginTop: 70, fontSize: 26, color: colors.text, fontWeight: 'bold' },
  subtitle: { marginTop: 8, marginBottom: 30, fontSize: 16, color: colors.grey88 },
  field: {
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyCC,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { width: 70, fontSize: 15, color: colors.grey33 },
  input: { flex: 1, fontSize: 15, color: colors.text, height: 50 },
  separator: { width: 1, height: 22, backgroundColor: colors.line, marginHorizontal: 10 },
  smsButton: { paddingHorizontal: 8, height: 34, justifyContent: 'center' },
  smsText: { fontSize: 14, color: colors.accent },
  button: {
    marginTop: 36,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: colors.white },
  linkRow: { marginTop: 24, flexDirection: 'row', justifyContent: 'center' },
  linkMuted: { fontSize: 14, color: colors.grey88 },
  link: { fontSize: 14, color: colors.accent },
  padded: { paddingHorizontal: 20 },
});
