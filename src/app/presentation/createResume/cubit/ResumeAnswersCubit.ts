/*
 * Turns each form input into one new state. A handler reads the current part, lets `ResumeForm`
 * work out its new value, and `answer` emits the state with only that part replaced. Nothing is
 * loaded or sent here; that is left to the subclasses.
 */
import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { CreateResumeEducationLevelEntity } from '@/app/domain/entities/CreateResumeEducationLevelEntity';
import type { FormController } from '@/app/presentation/widgets/FormController';
import type { SaveWorkExperienceEnum } from '@/app/presentation/widgets/SaveWorkExperienceEnum';

import { ResumeForm, type ResumeFormParts } from './ResumeForm';
import type { SaveLanguageEnum } from './SaveLanguageEnum';
import type { SaveTransportEnum } from './SaveTransportEnum';

/**
 * The answers of a resume as the wizard and the part editors change them, by the same rules: a
 * state manager whose state holds the resume's parts.
 */
export abstract class ResumeAnswersCubit<S extends ResumeFormParts> extends PageCubit<S> {
  onSelectWorkExperienceItem(field: SaveWorkExperienceEnum, value: string, index: number): void {
    const { workExperience } = this.state;
    this.answer({
      workExperience: ResumeForm.selectWorkExperienceItem(workExperience, field, value, index),
    });
  }

  /** Adds an empty entry, only once every input of the entries shown is filled. */
  onAddWorkExperienceItem(form: FormController): void {
    if (!form.validate()) return;
    this.answer({ workExperience: ResumeForm.addWorkExperienceItem(this.state.workExperience) });
  }

  /**
   * Later entries drop by one index afterwards, so callers must pass an index from the current
   * list.
   */
  onDeleteWorkExperienceItem(index: number): void {
    this.answer({
      workExperience: ResumeForm.deleteWorkExperienceItem(this.state.workExperience, index),
    });
  }

  onSelectEducationLevel(id: string): void {
    this.answer({ educationLevel: new CreateResumeEducationLevelEntity(id) });
  }

  onSelectLanguage(language: SaveLanguageEnum, level: string): void {
    this.answer({
      languagesLevel: ResumeForm.selectLanguage(this.state.languagesLevel, language, level),
    });
  }

  onSelectTransport(field: SaveTransportEnum, value: string): void {
    this.answer({ transport: ResumeForm.selectTransport(this.state.transport, field, value) });
  }

  /**
   * Toggles: with `['a', 'b']`, `'a'` gives `['b']`, and `'a'` again gives `['b', 'a']`.
   */
  onSelectSkills(id: string): void {
    this.answer({ skills: ResumeForm.toggleSkill(this.state.skills, id) });
  }

  /**
   * The cast is needed because TypeScript cannot match a partial of the form parts to the generic
   * `S`. It holds while `S` keeps those parts' types unnarrowed.
   */
  private answer(changes: Partial<ResumeFormParts>): void {
    this.emit(copyWith(this.state, changes as { readonly [K in keyof S]?: S[K] }));
  }
}
