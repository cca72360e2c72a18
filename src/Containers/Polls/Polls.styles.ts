import { StyleSheet } from 'react-native';

export const TEAL = '#25B2BC';
export const GREEN = '#29C47B';

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  padded: { flex: 1, padding: 20 },
  list: { flex: 1, marginTop: 20 },
  pane: { flex: 1, backgroundColor: '#F8FCFF' },
  paneList: { paddingVertical: 10 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
});

export const rowStyles = StyleSheet.create({
  row: { borderRadius: 6, padding: 15, marginBottom: 10 },
  light: { backgroundColor: '#F8FCFF' },
  white: { backgroundColor: '#FFFFFF' },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  posted: { flex: 1, marginRight: 10 },
  votes: { color: GREEN },
  question: { marginTop: 8 },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  vote: { backgroundColor: TEAL, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 22 },
  voteText: { color: '#FFFFFF' },
  results: { color: GREEN, paddingVertical: 6 },
});

export const pollStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  // The nested stacks' page has its own side margins.
  contentNested: { paddingHorizontal: 0 },
  sessionBox: { backgroundColor: '#F8FCFF', borderRadius: 6, padding: 12, marginBottom: 15 },
  sessionLabel: { marginBottom: 6 },
  track: {
    alignSelf: 'flex-start',
    borderLeftWidth: 3,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginBottom: 6,
  },
  postedLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { padding: 4 },
  question: { marginTop: 10 },
  total: { color: GREEN, textAlign: 'right', marginTop: 10 },
  options: { marginTop: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 6,
    padding: 12,
    marginBottom: 10,
  },
  optionChosen: { borderColor: TEAL, backgroundColor: '#E9F8F9' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#B4B4B4',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioChosen: { borderColor: TEAL },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TEAL },
  optionText: { flex: 1 },
  voteButton: {
    height: 45,
    borderRadius: 6,
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  voteButtonText: { color: '#FFFFFF' },
  error: { color: '#E71C1C', marginTop: 12, textAlign: 'center' },
  loading: { marginTop: 30 },
  ownVote: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  ownVoteText: { marginLeft: 6, flex: 1 },
  resultRow: { marginTop: 20 },
  resultHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  percent: { minWidth: 48 },
  resultOption: { flex: 1 },
  track10: { height: 10, borderRadius: 5, backgroundColor: '#F6F9F9', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  rowVotes: { textAlign: 'right', marginTop: 4 },
});
