import { err } from 'neverthrow';
import { z } from 'zod/mini';
import { AppointmentStatusEnum, AppointmentStatusEnumDetail } from '../enums/AppointmentStatusEnum';
import { BookingTypeEnum, BookingTypeEnumDetail } from '../enums/booking/BookingTypeEnum';
import { ServiceTypeEnumDetail, type ServiceTypeEnum } from '../enums/booking/ServiceTypeEnum';
import { Failure } from '../models/Failure';
import type { PaginationModel } from '../models/PaginationModel';
import type { RequestUploadFileModel } from '../models/RequestUploadFileModel';
import { BookingDetailModel } from '../models/booking/BookingDetailModel';
import { CampaignDetailModel } from '../models/booking/CampaignDetailModel';
import type { ClinicModel } from '../models/booking/ClinicModel';
import { clinicSchema } from '../models/booking/ClinicModel';
import { doctorDetailSchema, type DoctorDetailModel } from '../models/booking/DoctorDetailModel';
import { doctorRatingSchema, type DoctorRatingModel } from '../models/booking/DoctorRatingModel';
import { paymentMethodSchema, type PaymentMethodModel } from '../models/booking/PaymentMethodModel';
import { RequestBookingInfo } from '../models/booking/RequestBookingInfo';
import type { RequestCheckValidVoucher } from '../models/booking/RequestCheckValidVoucher';
import type { RequestCreateVnpayV2 } from '../models/booking/RequestCreateVnpayV2';
import { RequestNewBooking } from '../models/booking/RequestNewBooking';
import type { RequestSubmitRatingModel } from '../models/booking/RequestSubmitRatingModel';
import type { RequestTimeSlotModel } from '../models/booking/RequestTimeSlotModel';
import { ResponseBookingCampaign } from '../models/booking/ResponseBookingCampaign';
import { ResponseBookingHistory } from '../models/booking/ResponseBookingHistory';
import { ResponseGetMedicalRecords } from '../models/booking/ResponseGetMedicalRecords';
import { ResponseGetServiceList } from '../models/booking/ResponseGetServiceList';
import { ResponseUploadMediaModel } from '../models/booking/ResponseUploadMediaModel';
import { serviceSchema, type ServiceModel } from '../models/booking/ServiceModel';
import { specialistSchema, type SpecialistModel } from '../models/booking/SpecialistModel';
import { symptomSchema, type SymptomModel } from '../models/booking/SymptomModel';
import { termSchema, type TermModel } from '../models/booking/TermModel';
import { TimeSlotModel } from '../models/booking/TimeSlotModel';
import { TotalDoctorRatingModel } from '../models/booking/TotalDoctorRatingModel';
import { VoucherModel } from '../models/booking/VoucherModel';
import { ApiMethods, type CreateOptions } from '../services/api/ApiMethods';
import { ApiUrl } from '../services/api/ApiUrl';
import { fromEnvelope, guarded, type RepoResult } from '../services/api/repositoryCall';
import { isExternalId } from '../services/links/externalId';
import { currentUser } from '../services/user/currentUser';

/** Campaign and booking ids may come from a link, a QR text or a push message. */
export const INVALID_ID_FAILURE = new Failure('Mã không hợp lệ!');

/** Each element read by the record's schema: one bad element fails the whole list. */
function listOf<T>(schema: () => z.ZodMiniType<T>) {
  return (data: unknown): T[] => z.array(schema()).parse(data);
}

/** Every booking kind the history shows, each wire text once, in member order. */
const historyServiceTypes = [
  ...new Set(
    BookingTypeEnumDetail.members
      .filter((type) => type !== BookingTypeEnum.doctorConsultation)
      .map(BookingTypeEnumDetail.toWire),
  ),
].join(',');

/**
 * The booking domain's access to the API. Stateless: every caller makes its own instance.
 * Most operations raise anything thrown inside as the format error; `getBookingDetail`,
 * `getDoctorList`, `getBookingHistory`, `getOnlineConsulationTerms` and `getUserMedicalRecords`
 * let it through unchanged.
 */
export class BookingRepository {
  /** The four newest featured articles of the content service, newest first. */
  getCampaignDetail(campaignId: string): Promise<RepoResult<CampaignDetailModel>> {
    return guarded(async () => {
      if (!isExternalId(campaignId)) return err(INVALID_ID_FAILURE);
      const answer = await ApiMethods.get(ApiUrl.fill(ApiUrl.getCampaignDetail, campaignId));
      return fromEnvelope(answer, CampaignDetailModel.fromJson);
    });
  }

  getServices(
    options: {
      campaignId?: string;
      clinicData?: ClinicModel;
      serviceType?: ServiceTypeEnum;
      specialist?: SpecialistModel;
    } = {},
  ): Promise<RepoResult<ServiceModel[]>> {
    const { campaignId, clinicData, serviceType, specialist } = options;
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getServices, {
        is_public: true,
        clinic_ids: clinicData?._id,
        campaign_ids: campaignId,
        medical_specialty_id: specialist?.id,
        type: serviceType === undefined ? undefined : ServiceTypeEnumDetail.toWire(serviceType),
      });
      return fromEnvelope(answer, listOf(serviceSchema));
    });
  }

  /** The public package services, page by page. */
  getServicesPaging(paging: PaginationModel): Promise<RepoResult<ResponseGetServiceList>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(`${ApiUrl.getServices}/paginate`, {
        is_public: true,
        type: 'PACKAGE_SERVICE',
        limit: paging.limit,
        page: paging.page,
      });
      return fromEnvelope(answer, ResponseGetServiceList.fromJson);
    });
  }

  getPaymentMethods(
    options: { bookingType?: BookingTypeEnum } = {},
  ): Promise<RepoResult<PaymentMethodModel[]>> {
    const { bookingType } = options;
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getPaymentMethods, {
        service_types:
          bookingType === undefined ? undefined : BookingTypeEnumDetail.toWire(bookingType),
      });
      return fromEnvelope(answer, listOf(paymentMethodSchema));
    });
  }

  async getBookingDetail(bookingId: string): Promise<RepoResult<BookingDetailModel>> {
    if (!isExternalId(bookingId)) return err(INVALID_ID_FAILURE);
    const answer = await ApiMethods.get(ApiUrl.fill(ApiUrl.getBookingDetail, bookingId));
    return fromEnvelope(answer, BookingDetailModel.fromJson);
  }

  getClinics(): Promise<RepoResult<ClinicModel[]>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getClinics);
      return fromEnvelope(answer, listOf(clinicSchema));
    });
  }

  async getDoctorList(specialist: SpecialistModel): Promise<RepoResult<DoctorDetailModel[]>> {
    // Always sent: a specialty without an id asks with the empty value.
    const answer = await ApiMethods.get(ApiUrl.getDoctorList, {
      medical_specialty_id: specialist.id ?? '',
    });
    return fromEnvelope(answer, listOf(doctorDetailSchema));
  }

  getMedicalSpecialty(
    options: { bookingTypeEnum?: BookingTypeEnum } = {},
  ): Promise<RepoResult<SpecialistModel[]>> {
    const { bookingTypeEnum } = options;
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getSpecialists, {
        channels: 'MOBILE',
        service_types:
          bookingTypeEnum === undefined ? undefined : BookingTypeEnumDetail.toWire(bookingTypeEnum),
      });
      return fromEnvelope(answer, listOf(specialistSchema));
    });
  }

  getSymptoms(options: { medicalSpecialtyIds?: string } = {}): Promise<RepoResult<SymptomModel[]>> {
    const { medicalSpecialtyIds } = options;
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getSymptoms, {
        medical_specialty_ids: medicalSpecialtyIds,
      });
      return fromEnvelope(answer, listOf(symptomSchema));
    });
  }

  getTotalDoctorRating(doctorId: string): Promise<RepoResult<TotalDoctorRatingModel>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.child(ApiUrl.getTotalDoctorRating, doctorId));
      return fromEnvelope(answer, TotalDoctorRatingModel.fromJson);
    });
  }

  getDoctorRatingList(doctorId: string): Promise<RepoResult<DoctorRatingModel[]>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getDoctorRatingList, {
        type: 'DOCTOR',
        doctor_id: doctorId,
      });
      return fromEnvelope(answer, listOf(doctorRatingSchema));
    });
  }

  /** `none` asks for every status. */
  async getBookingHistory(
    status: AppointmentStatusEnum,
    paging: PaginationModel,
  ): Promise<RepoResult<ResponseBookingHistory>> {
    const answer = await ApiMethods.get(ApiUrl.bookingHistory, {
      sort_createdAt: 'desc',
      status: AppointmentStatusEnumDetail.toWire(status),
      sort_updatedAt: status === AppointmentStatusEnum.completed ? 'desc' : undefined,
      service_type: historyServiceTypes,
      limit: paging.limit,
      page: paging.nextPage,
    });
    return fromEnvelope(answer, ResponseBookingHistory.fromJson);
  }

  async getOnlineConsulationTerms(): Promise<RepoResult<TermModel[]>> {
    const answer = await ApiMethods.get(ApiUrl.getOnlineConsulationTerms, {
      service_types: 'VIDEO_CALL',
      sort_sort: 'asc',
    });
    return fromEnvelope(
      answer,
      (data) => z.object({ docs: z.array(termSchema()) }).parse(data).docs,
    );
  }

  /** The signed-in user's archived visits; without a user the phone number is left out. */
  async getUserMedicalRecords(
    paging: PaginationModel,
  ): Promise<RepoResult<ResponseGetMedicalRecords>> {
    const answer = await ApiMethods.get(ApiUrl.getUserMedicalRecords, {
      phone_number: currentUser.value?.username,
      sort_createdAt: 'desc',
      status: 'DONE',
      limit: paging.limit,
      page: paging.nextPage,
    });
    return fromEnvelope(answer, ResponseGetMedicalRecords.fromJson);
  }

  getTimeSlots(request: RequestTimeSlotModel): Promise<RepoResult<TimeSlotModel>> {
    return guarded(async () => {
      const answer = await ApiMethods.post(ApiUrl.getTimeSlots, request.toJson());
      return fromEnvelope(answer, TimeSlotModel.fromJson);
    });
  }

  submitRating(
    request: RequestSubmitRatingModel,
    options: CreateOptions = {},
  ): Promise<RepoResult<true>> {
    return guarded(async () => {
      const answer = await ApiMethods.post(ApiUrl.submitRating, request.toJson(), true, options);
      return fromEnvelope(answer, () => true as const);
    });
  }

  /**
   * The gateway page's address, or the text to show as a QR code for "QR_PAYMENT". A repeated
   * idempotency key of the same booking answers the payment still pending.
   */
  submitCreatePaymentV2(
    request: RequestCreateVnpayV2,
    options: CreateOptions = {},
  ): Promise<RepoResult<string>> {
    return guarded(async () => {
      const answer = await ApiMethods.post(
        ApiUrl.submitCreatPayment,
        request.toJson(),
        true,
        options,
      );
      return fromEnvelope(answer, (data) => z.string().parse(data));
    });
  }

  /** A repeated idempotency key of the same user answers the booking it made first. */
  submitBooking(
    request: RequestNewBooking,
    options: CreateOptions = {},
  ): Promise<RepoResult<ResponseBookingCampaign>> {
    return guarded(async () => {
      const answer = await ApiMethods.post(ApiUrl.bookingCampign, request.toJson(), true, options);
      return fromEnvelope(answer, ResponseBookingCampaign.fromJson);
    });
  }

  /**
   * Uploads the documents first when a list is given (even an empty one); a refused upload ends
   * the call with its failure and no booking is sent. With `uploaded`, documents that this
   * record saw uploaded already go with the booking again without a second upload. The
   * idempotency key goes with the booking.
   */
  submitOnlineConsultationBooking(
    request: RequestNewBooking,
    files?: RequestUploadFileModel[],
    uploaded?: UploadedDocuments,
    options: CreateOptions = {},
  ): Promise<RepoResult<ResponseBookingCampaign>> {
    return guarded(async () => {
      let booking = request;
      if (files !== undefined) {
        let stored = uploaded?.filesOf(files);
        if (stored === undefined) {
          const upload = await ApiMethods.submitFormData(
            ApiUrl.uploadMedia,
            { type: 'BOOKING' },
            files,
          );
          const answer = fromEnvelope(upload, ResponseUploadMediaModel.fromJson);
          if (answer.isErr()) return err(answer.error);
          stored = answer.value.files;
          uploaded?.remember(files, stored);
        }
        booking = new RequestNewBooking({
          ...request,
          bookingInfo: new RequestBookingInfo({ ...request.bookingInfo, files: stored }),
        });
      }
      const answer = await ApiMethods.post(ApiUrl.bookingCampign, booking.toJson(), true, options);
      return fromEnvelope(answer, ResponseBookingCampaign.fromJson);
    });
  }

  checkValidVoucher(request: RequestCheckValidVoucher): Promise<RepoResult<VoucherModel>> {
    return guarded(async () => {
      const answer = await ApiMethods.post(ApiUrl.checkValidVoucher, request.toJson());
      return fromEnvelope(answer, VoucherModel.fromJson);
    });
  }
}

/**
 * A caller's record of the documents it uploaded for one booking and the addresses the server
 * stored them under, so a booking sent again does not upload the same documents twice.
 */
export class UploadedDocuments {
  private documents: readonly RequestUploadFileModel['file'][] = [];
  private stored?: string[];

  /** The stored addresses of exactly these documents, in this order, when they went up before. */
  filesOf(files: readonly RequestUploadFileModel[]): string[] | undefined {
    const same =
      files.length === this.documents.length &&
      files.every((upload, index) => upload.file === this.documents[index]);
    return same ? this.stored : undefined;
  }

  remember(files: readonly RequestUploadFileModel[], stored: string[]): void {
    this.documents = files.map((upload) => upload.file);
    this.stored = stored;
  }
}
