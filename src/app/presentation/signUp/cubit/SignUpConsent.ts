import { launchUrl } from '@/app/core/utils/launchUrl';
import type { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import type { SignUpTexts } from '@/l10n/texts/SignUpTexts';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/** The outside pages the terms box links to. */
export type SignUpLinks = { readonly termsUrl: string; readonly privacyPolicyUrl: string };

/** A sign-up form's country and terms when both are given, else the text saying what is missing. */
export type SignUpAgreement =
  | { readonly country: CountriesEnum; readonly missing?: undefined }
  | { readonly country?: undefined; readonly missing: string };

/**
 * What the sign-up and the finish-sign-up forms ask before their fields count: the worker's
 * country and the accepted terms, with the terms box's two links. Kept apart from the page's
 * state, as the country list and the check box draw their own choice.
 */
export class SignUpConsent {
  private country: CountriesEnum | null = null;
  private termsAccepted = false;

  constructor(
    private readonly urlLauncher: UrlLauncher,
    private readonly links: SignUpLinks,
  ) {}

  get countrySelection(): CountriesEnum | null {
    return this.country;
  }

  get termsAndConditions(): boolean {
    return this.termsAccepted;
  }

  onSelectCountry(country: CountriesEnum): void {
    this.country = country;
  }

  changeTermsAndConditions(_name: string, value: boolean): void {
    this.termsAccepted = value;
  }

  openTermsAndConditions(): Promise<void> {
    return launchUrl(this.urlLauncher, this.links.termsUrl);
  }

  openPrivacyPolicy(): Promise<void> {
    return launchUrl(this.urlLauncher, this.links.privacyPolicyUrl);
  }

  /** The country first, then the terms: the worker is told of one missing thing at a time. */
  agreement(texts: SignUpTexts): SignUpAgreement {
    if (this.country === null) return { missing: texts.mustSelectCountry };
    if (!this.termsAccepted) return { missing: texts.mustAcceptTerms };
    return { country: this.country };
  }
}
