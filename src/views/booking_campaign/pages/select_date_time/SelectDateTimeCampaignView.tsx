/*
 * Lets the user choose packages, a day and a time slot for a campaign. The cubit owns all of these
 * choices: the components read its fields while rendering and write through changeInfo, keeping no
 * copy of their own. The page waits for the campaign detail, then shows the packages, and adds the
 * time section when the campaign has no time_slot_item_detail_id. A day travels from
 * DateCampaignPicker's callback into dateValue, and a slot from CampaignSlotGrid into
 * slotOptionValue.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { useCubitState } from '../../../../core/base_bloc/cubitHooks';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { AppDateTime } from '../../../../core/utils/AppDateTime';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppText } from '../../../../widgets/AppText';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { HintText } from '../../../../widgets/HintText';
import { InfoBox } from '../../../../widgets/InfoBox';
import { LabelInputText } from '../../../../widgets/LabelInputText';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import { RadioCustom } from '../../../../widgets/RadioCustom';
import { PickerField } from '../../../../widgets/PickerField';
import type { BookingCampaignCubit } from '../../BookingCampaignCubit';
import { CampaignSlotGrid } from './CampaignSlotGrid';
import { DateCampaignPicker } from './DateCampaignPicker';

/**
 * Announced as a checkbox although it draws a radio mark, because several packages can be chosen
 * together. It holds no state: a tap goes to onTap, and the new look comes back through chosen.
 */
function PackageRow({
  service,
  chosen,
  onTap,
}: {
  service: ServiceModel;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityLabel={service.name}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      onPress={onTap}
      style={[styles.package, chosen && styles.chosenPackage]}
    >
      <RadioCustom selected={chosen} />
      <AppText style={[styles.packageName, chosen && styles.chosenName]}>{service.name}</AppText>
    </Pressable>
  );
}

function Packages({ cubit }: { cubit: BookingCampaignCubit }) {
  const packages = cubit.campaignDetail?.service_ids ?? [];
  // One package or none leaves nothing to choose, so its name or the fallback text appears as
  // plain information. This branch offers no toggle and writes nothing to serviceCampaignIds.
  if (packages.length <= 1) {
    return (
      <InfoBox hintText={<HintText text={packages[0]?.name ?? 'Gói khám chưa được xác định!'} />} />
    );
  }
  // Rebuilt from the cubit on each render. Matching goes by _id, so a package counts as chosen
  // even if the cubit holds another ServiceModel object with the same id.
  const chosenIds = new Set(cubit.serviceCampaignIds.map((service) => service._id));
  const toggle = (service: ServiceModel) => {
    // Builds a new list instead of changing the cubit's own. With A and B chosen, a tap on A
    // leaves [B], while a tap on C gives [A, B, C], so the order is the order of choosing.
    const list = chosenIds.has(service._id)
      ? cubit.serviceCampaignIds.filter((chosen) => chosen._id !== service._id)
      : [...cubit.serviceCampaignIds, service];
    cubit.changeInfo({ serviceCampaignIds: list });
  };
  return (
    <View style={styles.packages}>
      <AppText style={styles.hint}>Hãy chọn thông tin gói khám</AppText>
      {packages.map((service, index) => (
        <PackageRow
          key={service._id ?? index}
          service={service}
          chosen={chosenIds.has(service._id)}
          onTap={() => toggle(service)}
        />
      ))}
    </View>
  );
}

function TimeSection({ cubit }: { cubit: BookingCampaignCubit }) {
  // Without active days the heading, the day field and the slot label are left out, but the slot
  // grid or its empty notice below is still shown.
  const activeDays = cubit.campaignDetail?.active_days ?? [];
  // Undefined and an empty list look the same from here on: both lead to the notice that there are
  // no slots.
  const slots = cubit.slotOptions ?? [];
  return (
    <>
      {activeDays.length > 0 && (
        <>
          <AppText style={styles.heading}>THỜI GIAN KHÁM</AppText>
          <PickerField
            label="Ngày khám"
            isRequired
            hint="Chọn ngày khám"
            icon="assets/icons/calendar.svg"
            value={AppDateTime.convertDateTime(cubit.dateValue)}
            onPress={() => {
              // Puts the keyboard away before the day sheet opens over the page.
              AppUtils.dissmissKeyboard();
              DateCampaignPicker.showModal({
                activeDays,
                dateValue: cubit.dateValue,
                // Passes on the day alone; the slot fields are not touched here, so any effect of
                // a new day on them is up to changeInfo.
                onChanged: (day) => cubit.changeInfo({ dateValue: day }),
              });
            }}
            testID="campaign-day-field"
          />
          <LabelInputText text="Giờ khám" isRequired />
        </>
      )}
      {slots.length === 0 ? (
        <NoDataWidget title="Không có khung giờ khám" />
      ) : (
        <CampaignSlotGrid
          slots={slots}
          chosen={cubit.slotOptionValue}
          onTap={(slot) => cubit.changeInfo({ slotOptionValue: slot })}
        />
      )}
    </>
  );
}

/** The first page: the campaign's packages and, without a fixed slot, its day and slot. */
export function SelectDateTimeCampaignView({ cubit }: { cubit: BookingCampaignCubit }) {
  // The result is not used, but the call is what ties this page to the cubit: the fields below are
  // read straight from it and need a new render when it emits. It must stay above the early
  // return, as hooks have to run in the same order on each render.
  useCubitState(cubit);
  const campaign = cubit.campaignDetail;
  if (!campaign) return <LoadingWidget />;
  return (
    <DismissKeyBoardWidget>
      <ScrollView contentContainerStyle={styles.content} testID="campaign-date-time">
        {campaign.name ? <AppText style={styles.name}>{campaign.name}</AppText> : null}
        <AppText style={styles.heading}>THÔNG TIN GÓI KHÁM</AppText>
        <Packages cubit={cubit} />
        {!campaign.time_slot_item_detail_id && <TimeSection cubit={cubit} />}
      </ScrollView>
    </DismissKeyBoardWidget>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 15 },
  name: { fontSize: 18, fontWeight: '700', color: AppColors.warning, textAlign: 'center' },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  hint: { fontSize: 14, color: AppColors.secondaryText },
  packages: { gap: 15 },
  package: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  chosenPackage: { borderColor: AppColors.brand },
  packageName: { flex: 1, fontSize: 16, color: AppColors.body },
  chosenName: { color: AppColors.brand, fontWeight: '500' },
});
