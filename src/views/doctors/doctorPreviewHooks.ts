import { DoctorDetailModel } from '../../core/models/booking/DoctorDetailModel';
import { NavigationService } from '../../core/routes/NavigationService';
import { DoctorDetailViewArgs } from '../../core/routes/RouteArgs';

/**
 * Opens the doctor page from a doctor's plain JSON (its argument record holds a callback, which
 * cannot cross the browser boundary); the doctors handed back by "Tiếp tục" can be read back.
 */
export function installDoctorPreviewHooks(register: (name: string, hook: unknown) => void): void {
  const continued: string[] = [];
  register('openDoctorDetail', (json: unknown) => {
    const args = new DoctorDetailViewArgs(
      (doctor) => continued.push(doctor._id ?? ''),
      DoctorDetailModel.fromJson(json),
    );
    void NavigationService.instance.pushNamed('doctor_detail_view', args);
  });
  register('continuedDoctors', () => [...continued]);
}
