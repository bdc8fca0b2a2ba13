/*
 * Supplies the home page's cards. The library card comes from the REST service and is converted to
 * the domain model, while the employee and student cards are samples handed over after a fixed
 * delay.
 */
import { type ReaderCard, ReaderCardDto } from '@qev/common_logic';
import type { IHomeCardsRepository } from '../domain/i_home_cards_repository';
import type { EmployeeCard } from '../domain/models/employee_student_card/employee_card';
import type { StudentCard } from '../domain/models/employee_student_card/student_card';
import type { HomeCardsApiService } from './api/home_cards_api_service';
import { sampleEmployeeCard, sampleStudentCard } from './sample_cards';

/** How long the sample identity cards take to "arrive", as a request would. */
export const sampleCardDelayMs = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class HomeCardsRepository implements IHomeCardsRepository {
  constructor(private readonly api: HomeCardsApiService) {}

  async getReaderCard(): Promise<ReaderCard> {
    return ReaderCardDto.toDomain(await this.api.getReaderCard());
  }

  async getEmployeeCard(): Promise<EmployeeCard> {
    // No request is sent; the half-second pause makes the caller wait as it would for one, so a
    // loading state has time to appear.
    await pause(sampleCardDelayMs);
    return sampleEmployeeCard();
  }

  async getStudentCard(): Promise<StudentCard> {
    await pause(sampleCardDelayMs);
    return sampleStudentCard();
  }
}
