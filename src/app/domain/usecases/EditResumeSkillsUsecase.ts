/*
 * Wraps the skills in an item, the item in a request with the id from the params, and sends it to
 * the resume repository. Unlike the other resume edits there is no fold, because no skills answer
 * counts as unanswered, so the repository is called every time.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { SaveResumeSkillsItemDTO } from '@/app/data/dtos/SaveResumeSkillsItemDTO';
import { SaveResumeSkillstDTO } from '@/app/data/dtos/SaveResumeSkillstDTO';
import type { SaveResumeSkillsParamsDTO } from '@/app/data/dtos/SaveResumeSkillsParamsDTO';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

/** Replaces the resume's skills; an empty list is a valid answer and is sent as it is. */
export class EditResumeSkillsUsecase implements UseCase<boolean, SaveResumeSkillsParamsDTO> {
  constructor(private readonly repository: IResumeRepository) {}

  call({
    params,
  }: {
    params: SaveResumeSkillsParamsDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.repository.editResumeSkills(
      new SaveResumeSkillstDTO(params.id, new SaveResumeSkillsItemDTO(params.skills)),
    );
  }
}
