/** The few react-native names the client's non-UI modules read under Node. */
export const Platform = {
  OS: 'web' as const,
  select<T>(choices: { web?: T; default?: T }): T | undefined {
    return choices.web ?? choices.default;
  },
};

export const StyleSheet = {
  create<T>(styles: T): T {
    return styles;
  },
  hairlineWidth: 1,
};
