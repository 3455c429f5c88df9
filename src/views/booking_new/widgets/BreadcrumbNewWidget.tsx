import {
  BookingStepEnumDetail,
  type BookingStepEnum,
} from '../../../core/enums/booking/BookingStepEnum';
import { StepStrip } from '../../../widgets/StepStrip';
import { isCurrentBreadcrumbStep } from '../../booking_flow/isCurrentBreadcrumbStep';

/** The wizard's step strip; only the steps ahead of the current one, bar the last, end with an arrow. */
export function BreadcrumbNewWidget({
  currentStep,
  steps,
}: {
  currentStep: BookingStepEnum;
  steps: readonly BookingStepEnum[];
}) {
  const current = isCurrentBreadcrumbStep(steps, currentStep);
  return (
    <StepStrip
      steps={steps}
      current={current}
      label={BookingStepEnumDetail.label}
      arrow={(position) => position > current && position < steps.length - 1}
    />
  );
}
