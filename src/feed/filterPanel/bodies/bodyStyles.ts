/*
 * Holds the styles shared by the filter bodies, so a change to an entry such as avatarRow or
 * emptyLine shows in more than one of them.
 */
import { appColorTertiary, blackColor } from '@/ui/theme/colors';
import { createStyleSheet } from '@/ui/theme/createStyleSheet';

/**
 * postedBy leaves 180 of its 190 width after padding; a 40-wide staff avatar with its margin of 20
 * takes 60, so three fit in a row. subjectsList scrolls once its lines pass 240.
 */
export const bodyStyles = createStyleSheet({
  childrenTopRow: { borderBottomWidth: 1, borderBottomColor: appColorTertiary, paddingHorizontal: 10, paddingVertical: 8 },
  avatarRow: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  childAvatar: { marginLeft: 20, marginBottom: 5 },
  staffAvatar: { marginRight: 20, marginBottom: 5 },
  emptyLine: { paddingHorizontal: 10, paddingVertical: 8 },
  subjectsList: { maxHeight: 240, paddingHorizontal: 10 },
  subjectLine: { paddingVertical: 4 },
  postedBy: { width: 190, paddingHorizontal: 5 },
  heading: { fontWeight: 'bold', color: blackColor, marginVertical: 6 },
  option: { paddingVertical: 4 },
  selectedStaff: { paddingVertical: 4 },
  addStaffIcon: { width: 35, height: 35 },
  dateBody: { paddingHorizontal: 5 },
  dateOption: { marginVertical: 2 },
  dateButton: { width: 165 },
  endDateButton: { width: 165, marginVertical: 10 },
  keywordBody: { marginTop: 10, marginHorizontal: 10, marginBottom: 20 },
  keywordInput: { backgroundColor: '#FFF' },
});
