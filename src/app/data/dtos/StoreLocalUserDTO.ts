import type { UserEntity } from '@/app/domain/entities/UserEntity';

/** The identity provider's access token and the worker to keep as signed in. */
export class StoreLocalUserDTO {
  constructor(
    readonly token: string,
    readonly user: UserEntity,
  ) {}

  // the token never shows up in logs or state texts
  toString(): string {
    return `StoreLocalUserDTO(user: ${this.user.id})`;
  }
}
