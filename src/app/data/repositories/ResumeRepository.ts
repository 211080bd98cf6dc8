/*
 * Maps each profile and resume operation to a single call and returns its outcome. Reads hand
 * RestCalls an address together with a named reader that turns the body into an entity or model.
 * Saves and edits go through postDone and report success as a boolean, so a caller who wants the
 * new state must read it again. The question about the stored worker is the exception: it looks
 * into the local store and sends nothing.
 */
import type { Answer } from '@/app/core/Answer';
import { CatalogEndpoints } from '@/app/core/constants/endpoints/CatalogEndpoints';
import { SearchEndpoints } from '@/app/core/constants/endpoints/SearchEndpoints';
import { UserEndpoints } from '@/app/core/constants/endpoints/UserEndpoints';
import type { CreateResumeDTO } from '@/app/data/dtos/CreateResumeDTO';
import type { GetProfileDTO } from '@/app/data/dtos/GetProfileDTO';
import type { SaveResumeLanguagesDTO } from '@/app/data/dtos/SaveResumeLanguagesDTO';
import type { SaveResumeSkillstDTO } from '@/app/data/dtos/SaveResumeSkillstDTO';
import type { SaveResumeStudiesDTO } from '@/app/data/dtos/SaveResumeStudiesDTO';
import type { SaveResumeTransportDTO } from '@/app/data/dtos/SaveResumeTransportDTO';
import type { SaveResumeWorkDTO } from '@/app/data/dtos/SaveResumeWorkDTO';
import { RecordBoxes } from '@/app/data/models/local/RecordBoxes';
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import type { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { ProfileEntity } from '@/app/domain/entities/ProfileEntity';
import type { ResumeEntity } from '@/app/domain/entities/ResumeEntity';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

import { AnswersOnDemand } from './AnswersOnDemand';
import { RestCalls } from './RestCalls';

/**
 * The import sits inside a function, so loading this module does not load the readers; that waits
 * until the function is called. The names passed to answers.read below pick a reader out of the
 * loaded module.
 */
const answers = new AnswersOnDemand(() =>
  import('./answers/resumeAnswers').then((m) => m.resumeAnswers),
);

/** The profile card and the resume over the HTTP datasource; the resume test over the local store. */
export class ResumeRepository implements IResumeRepository {
  private readonly rest: RestCalls;

  constructor(
    remote: IRemoteDatasource,
    private readonly local: ILocalDatasource,
  ) {
    this.rest = new RestCalls(remote);
  }

  getProfile(dto: GetProfileDTO): Answer<ProfileEntity> {
    return this.rest.post(SearchEndpoints.getProfile, dto.toJson(), answers.read('profile'));
  }

  getResumeDefaults(userId: string): Answer<ResumeEntity> {
    // The id is passed as a list item and not joined into the address here, which leaves encoding
    // or refusing it to RestCalls. For example, a slash in it must not open a new path segment.
    return this.rest.get(UserEndpoints.getResume, [userId], answers.read('resume'));
  }

  getResumeCatalog(): Answer<ResumeCatalogModel> {
    return this.rest.get(CatalogEndpoints.getResumeCatalog, [], answers.read('catalog'));
  }

  saveResume(dto: CreateResumeDTO): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.saveResume, dto.toJson());
  }

  editResumeWork(dto: SaveResumeWorkDTO): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.editResumeWork, dto.toJson());
  }

  editResumeStudies(dto: SaveResumeStudiesDTO): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.editResumeStudies, dto.toJson());
  }

  editResumeLanguages(dto: SaveResumeLanguagesDTO): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.editResumeLanguages, dto.toJson());
  }

  editResumeTransport(dto: SaveResumeTransportDTO): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.editResumeTransport, dto.toJson());
  }

  editResumeSkills(dto: SaveResumeSkillstDTO): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.editResumeSkills, dto.toJson());
  }

  /**
   * A failed read stays a failure, since map touches a value only. A stored user with a resumeId
   * gives true; one whose resumeId is null or undefined gives false. saveResume does not update
   * this record, so the answer changes only after the user has been stored again from outside this
   * class.
   */
  async loggedUserhasResume(): Answer<boolean> {
    const stored = await this.local.getObject(RecordBoxes.user);
    // an empty record (no worker) has no resume
    return stored.map((user) => user != null && user.resumeId != null);
  }
}
