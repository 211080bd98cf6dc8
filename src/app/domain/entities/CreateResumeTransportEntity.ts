import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';

import { answered } from './answered';
import { resumeFailures } from './resumeFailures';

export type CreateResumeTransportFields = {
  /** Transport catalog id. */
  readonly transport?: string | null;
  readonly vehicle?: boolean | null;
  readonly license?: boolean | null;
};

/** The transport part of a resume being edited. */
export class CreateResumeTransportEntity {
  readonly transport: string | null;
  readonly vehicle: boolean | null;
  readonly license: boolean | null;

  constructor(fields: CreateResumeTransportFields = {}) {
    this.transport = fields.transport ?? null;
    this.vehicle = fields.vehicle ?? null;
    this.license = fields.license ?? null;
  }

  /** A copy with the given answers in place; one left out keeps the old value. */
  copyWith(changes: CreateResumeTransportFields = {}): CreateResumeTransportEntity {
    return new CreateResumeTransportEntity({
      transport: changes.transport ?? this.transport,
      vehicle: changes.vehicle ?? this.vehicle,
      license: changes.license ?? this.license,
    });
  }

  getTransport(): Outcome<ErrorResponse, string> {
    return answered(this.transport, resumeFailures.transport);
  }

  getVehicle(): Outcome<ErrorResponse, boolean> {
    return answered(this.vehicle, resumeFailures.vehicle);
  }

  getLicense(): Outcome<ErrorResponse, boolean> {
    return answered(this.license, resumeFailures.license);
  }

  /** The value of the Yes/No select: "1" for yes, "0" for no. */
  getVehicleSelect(): Outcome<ErrorResponse, string> {
    return this.getVehicle().map(yesNo);
  }

  /** The value of the Yes/No select: "1" for yes, "0" for no. */
  getLicenseSelect(): Outcome<ErrorResponse, string> {
    return this.getLicense().map(yesNo);
  }
}

function yesNo(answer: boolean): string {
  return answer ? '1' : '0';
}
