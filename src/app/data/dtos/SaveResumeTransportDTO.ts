import type { SaveResumeTransportItemDTO } from './SaveResumeTransportItemDTO';

/** The body of the transport edit; "id" is the backend user id. */
export class SaveResumeTransportDTO {
  constructor(
    readonly id: string,
    readonly transport: SaveResumeTransportItemDTO,
  ) {}

  toJson(): { id: string; transport: ReturnType<SaveResumeTransportItemDTO['toJson']> } {
    return { id: this.id, transport: this.transport.toJson() };
  }
}
