/*
 * Provides three sections that show records by service name, a picture beside each. SectionKham
 * takes a single optional record, while the diagnosis and ordered-examination sections pass a
 * heading, a picture and their list to the shared RecordList.
 */
import { View } from 'react-native';
import type { ResultRecords } from '../../core/models/booking/ResultRecords';
import type { AppImageName } from '../../gen/AppImages';
import { ResultRow, ResultSection, resultStyles } from './ResultSection';

/** "KHÁM": the examined service, when the examination record names one. */
export function SectionKham({ record }: { record?: ResultRecords }) {
  // One check covers a missing record, a missing name and an empty name.
  if (!record?.service_name) return null;
  return (
    <ResultSection heading="KHÁM" testID="section-kham">
      <View style={resultStyles.box}>
        <ResultRow picture="assets/images/img-kham.jpg" text={record.service_name} />
      </View>
    </ResultSection>
  );
}

/**
 * Draws one box per record, in the order given. A record without a service name keeps its box,
 * with the picture and no text.
 */
function RecordList({
  heading,
  picture,
  records,
  testID,
}: {
  heading: string;
  picture: AppImageName;
  records: readonly ResultRecords[];
  testID: string;
}) {
  // The empty case is handled here, so the sections that use this list need no check of their own.
  if (records.length === 0) return null;
  return (
    <ResultSection heading={heading} testID={testID}>
      {records.map((record, index) => (
        <View key={record._id ?? index} style={resultStyles.box}>
          <ResultRow picture={picture} text={record.service_name ?? ''} />
        </View>
      ))}
    </ResultSection>
  );
}

/** "CHẨN ĐOÁN": one box per diagnosis. */
export function SectionChanDoan({ records }: { records: readonly ResultRecords[] }) {
  return (
    <RecordList
      heading="CHẨN ĐOÁN"
      picture="assets/images/img-chan-doan.jpg"
      records={records}
      testID="section-chan-doan"
    />
  );
}

/** "CHỈ ĐỊNH KHÁM": one box per ordered examination. */
export function SectionChiDinhKham({ records }: { records: readonly ResultRecords[] }) {
  return (
    <RecordList
      heading="CHỈ ĐỊNH KHÁM"
      picture="assets/images/img-chi-dinh.png"
      records={records}
      testID="section-chi-dinh"
    />
  );
}
