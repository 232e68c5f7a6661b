// Every colour the client draws, each under one name (the lint refuses a
// colour written anywhere else in app/). Pick a name by role first: accent,
// text, line, pageBackground, danger, moneyRed... A grey drawn in many roles
// is named by its shade (grey88 is #888888), a see-through shade by its
// opacity (black70), the rest by the one thing they draw. A screen takes a
// colour that is here already before it adds a line.
export const colors = {
  accent: '#1E82D2',
  accentPressed: '#1869AA',
  accentTint: '#F0F7FD', // an option chosen, under an accent frame
  onAccentPale: '#e8f1fa', // lettering and marks on the accent
  onAccentSoft: '#e3efff',
  onAccentMuted: '#dcebf8',

  text: '#222',
  grey33: '#333',
  grey44: '#444',
  grey55: '#555',
  secondaryText: '#666',
  grey88: '#888',
  muted: '#999', // faint lettering and idle icons
  hint: '#aaa', // an empty field's hint: it never reads as something typed
  greyBB: '#bbb',
  greyCC: '#ccc',
  greyD6: '#d6d6d6',
  greyD8: '#d8d8d8',
  line: '#ddd', // hairlines and frames
  greyE2: '#e2e2e2',
  greyE5: '#e5e5e5',
  greyEE: '#eee',
  greyF0: '#f0f0f0',
  greyF2: '#f2f2f2',
  pageBackground: '#f4f4f4',
  greyF5: '#f5f5f5',
  greyF7: '#f7f7f7',
  greyFA: '#fafafa',
  white: '#fff',
  black: '#000',

  backdrop: 'rgba(0,0,0,0.4)', // behind a sheet or a dialog
  black12: 'rgba(0,0,0,0.12)',
  black30: 'rgba(0,0,0,0.3)',
  black45: 'rgba(0,0,0,0.45)',
  black50: 'rgba(0,0,0,0.5)',
  black70: 'rgba(0,0,0,0.7)',
  black80: 'rgba(0,0,0,0.8)',
  white25: 'rgba(255,255,255,0.25)',
  white53: '#ffffff88',

  danger: '#DD2B2B', // a failed or not started task, an error line
  moneyRed: '#E94E3C', // prices, fees, profit
  brightRed: '#E53935',
  noteRed: '#e33', // a form's note
  warning: '#e67e22',
  highlight: '#F5A623',
  green: '#0AB013', // a running task
  successGreen: '#2DB84D',
  softGreen: '#4CAF50',
  darkGreen: '#2E9E4F',
  violet: '#7B61FF',

  // bluish near-whites, each the ground of one kind of box
  tableHead: '#f5f7fa',
  coolPageBackground: '#f4f6f9',
  coolGrey: '#f2f4f7',
  photoTile: '#f2f5f9',
  infoCard: '#f6f8fb',
  stepCard: '#f7f9fc',
  noticeTint: '#f0f6fd',
  guideBackground: '#eaf3fc',
  logoTint: '#eef3fa', // the round frame behind a bank's logo
  paleSteel: '#eef3f8',
  avatarBlue: '#9cc6ea',
  // the drawings of a card not yet added and of an empty goods box
  blankCardEdge: '#c9d3e0',
  blankCardMark: '#dde4ee',
  blankCardFace: '#f3f6fa',
  emptyBoxEdge: '#c9d1dc',
  emptyBoxTop: '#eef1f5',
  emptyBoxLeft: '#f6f8fa',
  emptyBoxRight: '#e8ecf1',

  // the payment cards' tiles, in turn
  cardBlue: '#5293F4',
  cardOrange: '#F49F52',
  cardViolet: '#6052F4',
  cardPink: '#F36E9A',

  tipText: '#8a6d3b',
  tipBackground: '#FFF8E6',
  levelCard: '#fff8ec',
  offerBand: '#2B2F3A',
  offerGold: '#F5D08A',
  noticeOrange: '#FF8A00',
  couponOrange: '#FF8A3D',
  mallAccent: '#FF5F8F',
  mallTint: '#FFE6EE',

  // the outside apps' and shops' own colours
  taobaoOrange: '#FF5000',
  taobaoTint: '#FFF4EC',
  tmallRed: '#FF0036',
  jdRed: '#E1251B',
  wechatGreen: '#2DC100',
  wechatGreenDark: '#22AC38',
  wechatBubble: '#e8f8e0',
  qqBlue: '#12B7F5',
  timelineBlue: '#5B6BF0',
  alipayBlue: '#1677FF',
  unionPayRed: '#E21836',
  unionPayBlue: '#00447C',
  unionPayTeal: '#007B84',
} as const;
