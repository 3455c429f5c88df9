/*
 * Draws the button into a video consultation and, while the call is not open yet, a countdown to
 * its start. The component never looks at the clock itself: it uses the window stored facts give,
 * so a mounted button changes only when new facts arrive. Pressing it pushes the call screen with
 * the booking.
 */
import { StyleSheet, View } from 'react-native';
import { BookingTypeEnum } from '../../../core/enums/booking/BookingTypeEnum';
import { NavigationService } from '../../../core/routes/NavigationService';
import { VideoCallViewArgs } from '../../../core/routes/RouteArgs';
import { ButtonState, ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { CountDownWidget } from '../../../widgets/CountDownWidget';
import type { BookingDetailFacts } from '../BookingDetailFacts';
import { notifyRefreshBookingHistory } from '../notifyRefreshBookingHistory';
import type { JoinWindow } from './joinWindow';

/**
 * Keyed by every JoinWindow value, so a new state does not compile until it has a label.
 */
const labels: Record<JoinWindow, string> = {
  notYet: 'Chưa đến giờ',
  open: 'Tham gia tư vấn',
  over: 'Đã hết thời gian',
};

/**
 * The way into an open video consultation, with the wait before it. The window is judged when
 * the booking was read; the wait's end reloads the booking, which judges it again.
 */
export function FooterJoinPart({ facts }: { facts: BookingDetailFacts }) {
  const { booking } = facts;
  // A closed booking gets no button at all, whereas a call that is merely over by the clock keeps
  // a disabled one.
  if (booking.service_type !== BookingTypeEnum.videoCall || facts.isClosed) return null;
  const item = facts.firstItem;
  const window = facts.joinWindow;
  // The window is already undefined without a start time; the second test narrows the type for the
  // countdown.
  if (!window || !item?.start_time) return null;
  return (
    <View style={styles.part}>
      {window === 'notYet' ? (
        <CountDownWidget
          targetTime={item.start_time}
          label="Thời gian chờ: "
          onFinish={notifyRefreshBookingHistory}
        />
      ) : null}
      <ButtonSubmit
        label={labels[window]}
        state={window === 'open' ? ButtonState.initial : ButtonState.disabled}
        onPressed={() =>
          void NavigationService.instance.pushNamed(
            'video_call_view',
            new VideoCallViewArgs(booking.id ?? '', booking),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { gap: 15 },
});
