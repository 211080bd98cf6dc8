import type { CreateResumeTransportEntity } from '@/app/domain/entities/CreateResumeTransportEntity';

/** A transport edit: the backend user id and the edited answers. */
export class SaveResumeTransportParamsDTO {
  constructor(
    readonly id: string,
    readonly transport: CreateResumeTransportEntity,
  ) {}
}
