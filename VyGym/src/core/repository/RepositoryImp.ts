/*
 * Forwards every repository call to one ApiDataSource call and returns its promise as it is, so
 * nothing is cached, retried or caught here and a rejection goes straight to the caller.
 */
import type { ApiDataSource } from '../data_source/ApiDataSource';
import type { Repository } from './Repository';

const CLASS_TYPE = 1;

export class RepositoryImp implements Repository {
  constructor(private readonly apiDataSource: ApiDataSource) {}

  getClassesResponse(date: string) {
    return this.apiDataSource.getClasses(date, CLASS_TYPE);
  }

  getBookClassResponse(memberId: string, classDate: string, classId: number) {
    // The class type goes second here. Member id and class date are both strings, so the compiler
    // would not notice them swapped.
    return this.apiDataSource.bookClass(memberId, CLASS_TYPE, classDate, classId);
  }

  cancelBookedClass(memberId: string, bookNumber: string) {
    return this.apiDataSource.cancelBookedClass(memberId, bookNumber);
  }

  getBookedClasses(memberId: string) {
    return this.apiDataSource.getBookedClasses(memberId);
  }

  getMemberInformationResponse(memberId: string) {
    return this.apiDataSource.getMemberInformation(memberId);
  }

  registerMember(memberId: string) {
    return this.apiDataSource.registerMember(memberId);
  }

  getQrCodeResponse(memberId: string) {
    return this.apiDataSource.getQrCode(memberId);
  }
}
