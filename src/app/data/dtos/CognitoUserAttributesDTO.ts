import type { AuthMethodsEnum } from '@/app/domain/entities/AuthMethodsEnum';

/** The signed-in user's attributes with the current sign-in's id and access token. */
export class CognitoUserAttributesDTO {
  constructor(
    /** The "name" attribute; empty when missing. */
    readonly name: string,
    /** The "email" attribute; empty when missing. */
    readonly email: string,
    readonly cognitoId: string,
    readonly token: string,
    readonly authMethod: AuthMethodsEnum,
  ) {}

  // the token never shows up in logs or state texts
  toString(): string {
    return `CognitoUserAttributesDTO(name: ${this.name}, email: ${this.email}, cognitoId: ${this.cognitoId}, authMethod: ${this.authMethod})`;
  }
}
