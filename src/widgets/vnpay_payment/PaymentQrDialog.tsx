import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { AppColors } from '../../core/theme/AppTheme';
import { AppText } from '../AppText';
import { ButtonSubmit } from '../ButtonSubmit';

interface PaymentQrDialogProps {
  /** The text of the transfer QR code. */
  code: string;
  onPaid: () => void;
  onNotPaid: () => void;
}

/** The dialog route keeps 24 from the screen's sides; this panel keeps 15. */
const DIALOG_FRAME_INSET = 24;
const PANEL_INSET = 15;

const ignoreUnencodable = () => undefined;

/** The bank-transfer QR code with the payer's two answers. Its texts keep their size. */
export function PaymentQrDialog({ code, onPaid, onNotPaid }: PaymentQrDialogProps) {
  return (
    <View style={styles.panel} testID="payment-qr-dialog">
      <AppText allowFontScaling={false} style={styles.title}>
        Thanh toán
      </AppText>
      <AppText allowFontScaling={false} style={styles.hint}>
        {'Hãy quét mã QR Code\nđể thanh toán chuyển khoản'}
      </AppText>
      <View style={styles.code} testID="payment-qr-code">
        {/* A text no code can hold (empty, too long) leaves the area blank rather than failing the dialog. */}
        <QRCode value={code} size={200} onError={ignoreUnencodable} />
      </View>
      <ButtonSubmit label="Đã thanh toán" onPressed={onPaid} />
      <View style={styles.gap} />
      <ButtonSubmit
        label="Chưa thanh toán"
        onPressed={onNotPaid}
        backgroundColor={AppColors.white}
        borderColor={AppColors.brand}
        labelColor={AppColors.brand}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: PANEL_INSET - DIALOG_FRAME_INSET,
    padding: 20,
    borderRadius: 24,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: AppColors.body },
  hint: { fontSize: 16, color: AppColors.secondaryText, textAlign: 'center', marginTop: 4 },
  code: { width: 200, height: 200, marginVertical: 25 },
  gap: { height: 10 },
});
