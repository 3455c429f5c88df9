/*
 * Draws one inbox message and decides whether it can be swiped. The same content serves both
 * cases: an unread message is wrapped in the swipe row, any other stands alone. Nothing is stored
 * here; the read state comes from the item, and marking it read is left to the caller through
 * `onRead`.
 */
import { StyleSheet, View } from 'react-native';
import { NotiStatusEnum } from '../../../core/models/notification/NotiStatusEnum';
import type { NotificationItemModel } from '../../../core/models/notification/NotificationItemModel';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { notificationAge } from '../notificationAge';
import { SwipeToReadRow } from './SwipeToReadRow';

const PINK = '#D61441';

function RowContent({ item }: { item: NotificationItemModel }) {
  // Any status but `read` is drawn and announced as unread. The label ends with that state in
  // words, since the dot shows it by colour alone.
  const read = item.status === NotiStatusEnum.read;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${item.title}. ${item.body}. ${notificationAge(item.createdAt)}. ${read ? 'Đã đọc' : 'Chưa đọc'}`}
      testID={`notification-${item.id}`}
    >
      <View style={styles.circle}>
        <AppIcon name="assets/icons/envelope.svg" size={22} color={PINK} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{item.title}</AppText>
        <AppText style={styles.body}>{item.body}</AppText>
        <AppText style={styles.age}>{notificationAge(item.createdAt)}</AppText>
      </View>
      <View style={[styles.dot, { backgroundColor: read ? '#D5D7DD' : '#00B43D' }]} />
    </View>
  );
}

/** One message of the inbox; an unread one can be swiped to mark it read. */
export function NotificationRow({
  item,
  onRead,
}: {
  item: NotificationItemModel;
  onRead: (item: NotificationItemModel) => void;
}) {
  // Once the item is read, the next render returns the bare content, so the swipe wrapper unmounts
  // along with its open state.
  if (item.status !== NotiStatusEnum.unRead) return <RowContent item={item} />;
  return (
    <SwipeToReadRow onRead={() => onRead(item)}>
      <RowContent item={item} />
    </SwipeToReadRow>
  );
}

/**
 * Padding, circle, dot and gaps take 30 + 48 + 8 + 24 = 110, so a row 360 wide leaves 250 for the
 * texts, which wrap there instead of pushing the dot out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E8EC',
    backgroundColor: '#FFFFFF',
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FDE7EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 3 },
  title: { fontWeight: '700', fontSize: 14, color: '#141416' },
  body: { fontSize: 13, color: '#353945' },
  age: { fontSize: 12, color: '#626878' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
