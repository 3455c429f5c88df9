import {
  CampaignBookingStep,
  CampaignBookingStepDetail,
} from '../../../core/enums/booking/CampaignBookingStep';
import { StepStrip } from '../../../widgets/StepStrip';
import { isCurrentBreadcrumbStep } from '../../booking_flow/isCurrentBreadcrumbStep';

/** Every campaign step list is shorter than the six steps there are, so every item has its arrow. */
const STEP_COUNT = Object.keys(CampaignBookingStep).length;

/** The campaign's step strip; nothing once the booking is registered. */
export function BreadcrumbCampaignWidget({
  currentStep,
  steps,
}: {
  currentStep: CampaignBookingStep;
  steps: readonly CampaignBookingStep[];
}) {
  if (currentStep === CampaignBookingStep.complete) return null;
  if (currentStep === CampaignBookingStep.completeAddOn) return null;
  return (
    <StepStrip
      steps={steps}
      current={isCurrentBreadcrumbStep(steps, currentStep)}
      label={CampaignBookingStepDetail.label}
      arrow={(position) => position + 1 < STEP_COUNT}
    />
  );
}
