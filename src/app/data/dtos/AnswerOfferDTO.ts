import type { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';

/** The worker's answer to a hire offer: the hire id and the chosen status, sent as its index. */
export class AnswerOfferDTO {
  constructor(
    readonly id: string,
    readonly status: OfferStatusEnum,
  ) {}

  toJson(): { id: string; status: number } {
    return { id: this.id, status: this.status.index };
  }
}
