/*
 * Draws the code step and hands the user's input straight to its holder, keeping no state itself:
 * error and count-down are read from the holder on each render.
 */
import { View } from 'react-native';
import { OtpInput } from '../../../../widgets/OtpInput';

/**
 * What the page needs of a cubit. submitNextStep() takes no argument, so it works on the text that
 * setCode() stored before it.
 */
export interface CodeStepHolder {
  setCode(text: string): void;
  readonly errors: ReadonlyMap<string, string>;
  readonly remainingSeconds: number;
  submitNextStep(): Promise<void>;
  submitSendOtp(resend: boolean): Promise<void>;
}

/** The code page: no button, the fourth character submits the code. */
export function VerifyOtpRegister({ holder }: { holder: CodeStepHolder }) {
  const error = holder.errors.get('otp');
  return (
    <View>
      <View style={{ height: 25 }} />
      <OtpInput
        errorText={error}
        countDown={holder.remainingSeconds}
        onChanged={(code) => holder.setCode(code)}
        onCompleted={() => void holder.submitNextStep()}
        onResend={() => void holder.submitSendOtp(true)}
      />
      <View style={{ height: 25 }} />
    </View>
  );
}
