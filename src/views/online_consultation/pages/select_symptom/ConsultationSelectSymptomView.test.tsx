/*
 * Drives the consultation wizard by its route up to the symptom step, then checks two flows there:
 * entering an own symptom, and attaching then removing documents. Both tests go through
 * openSymptomStep, which leaves the page ready for input and returns the user object for further
 * presses. The current user and the overlay store outlive a single test, so they are reset around
 * each one.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { renderRoute } from '../../../../../test/renderApp';
import { SpecialistModel } from '../../../../core/models/booking/SpecialistModel';
import { UserInfoModel } from '../../../../core/models/UserInfoModel';
import { OnlineConsultationViewArgs } from '../../../../core/routes/RouteArgs';
import { DocumentPickerService } from '../../../../core/services/document_picker/DocumentPickerService';
import { currentUser } from '../../../../core/services/user/currentUser';
import { overlayStore } from '../../../../core/utils/overlayStore';

async function openSymptomStep() {
  // The user is set before rendering, because a guest who presses a package gets the login sheet
  // instead of the next step.
  currentUser.set(new UserInfoModel({ username: '0912345678' }));
  await renderRoute(
    'online_consultation',
    new OnlineConsultationViewArgs(new SpecialistModel({ id: 'khoa-tim-mach', name: 'Tim mạch' })),
  );
  const user = userEvent.setup();
  const [first] = await screen.findAllByText('Đặt hẹn ngay');
  await user.press(first);
  await screen.findByText('CHỌN TRIỆU CHỨNG');
  return user;
}

/**
 * Labels come back in render order, so index 0 is the first chip on the page.
 */
const chipNames = () =>
  screen.getAllByTestId('symptom-chip').map((chip) => chip.props.accessibilityLabel as string);

beforeEach(() => overlayStore.reset());
afterEach(() => {
  currentUser.set(undefined);
  jest.restoreAllMocks();
});

describe('the consultation symptom page', () => {
  it('takes an own symptom through "Khác", refusing an empty one', async () => {
    const user = await openSymptomStep();
    await user.press(screen.getByRole('button', { name: 'Khác, nhập triệu chứng khác' }));
    const sheet = await screen.findByTestId('bottom-sheet');
    await user.press(within(sheet).getByText('Xác nhận'));
    expect(within(sheet).getByText('Hãy nhập triệu chứng bạn đang gặp')).toBeOnTheScreen();
    await user.type(screen.getByTestId('custom-symptom-input'), 'Mất ngủ');
    await user.press(within(sheet).getByText('Xác nhận'));
    // An empty act lets pending promises settle and their renders finish before the sheet is
    // looked for.
    await act(async () => {});
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen();
    expect(chipNames()[0]).toBe('Mất ngủ');
    expect(screen.getByRole('checkbox', { name: 'Mất ngủ' })).toBeChecked();
  });

  it('attaches picked files, shows a PDF by its icon and removes the one tapped', async () => {
    // The upper-case extension of scan.PDF checks that case is ignored: two of the three files
    // count as PDFs.
    jest.spyOn(DocumentPickerService.instance, 'pickDocuments').mockResolvedValue([
      { uri: 'file:///cache/scan.PDF', fileName: 'scan.PDF' },
      { uri: 'file:///cache/anh.jpg', fileName: 'anh.jpg' },
      { uri: 'file:///cache/don.pdf', fileName: 'don.pdf' },
    ]);
    const user = await openSymptomStep();
    await user.press(screen.getByRole('button', { name: 'Kèm tài liệu cần Bác sĩ tư vấn' }));
    await user.press(await screen.findByText('Tài liệu'));
    await act(async () => {});
    expect(screen.getAllByTestId('symptom-document')).toHaveLength(3);
    expect(screen.getAllByTestId('symptom-document-pdf')).toHaveLength(2);
    // The middle file is removed, so a position off by one would take a neighbour and leave this
    // label on the screen.
    await user.press(screen.getByRole('button', { name: 'Xoá anh.jpg' }));
    expect(screen.getAllByTestId('symptom-document')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Xoá anh.jpg' })).not.toBeOnTheScreen();
  });
});
