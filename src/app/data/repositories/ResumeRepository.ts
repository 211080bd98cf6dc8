import { CatalogEndpoints } from '@/app/core/constants/endpoints/CatalogEndpoints';
import { SearchEndpoints } from '@/app/core/constants/endpoints/SearchEndpoints';
import { UserEndpoints } from '@/app/core/constants/endpoints/UserEndpoints';
import { withPathSegments } from '@/app/core/constants/pathSegment';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { CreateResumeDTO } from '@/app/data/dtos/CreateResumeDTO';
import type { GetProfileDTO } from '@/app/data/dtos/GetProfileDTO';
import type { SaveResumeLanguagesDTO } from '@/app/data/dtos/SaveResumeLanguagesDTO';
import type { SaveResumeSkillstDTO } from '@/app/data/dtos/SaveResumeSkillstDTO';
import type { SaveResumeStudiesDTO } from '@/app/data/dtos/SaveResumeStudiesDTO';
import type { SaveResumeTransportDTO } from '@/app/data/dtos/SaveResumeTransportDTO';
import type { SaveResumeWorkDTO } from '@/app/data/dtos/SaveResumeWorkDTO';
import { decodeBody } from '@/app/data/models/decodeBody';
import { RecordBoxes } from '@/app/data/models/local/RecordBoxes';
import { ProfileModel } from '@/app/data/models/remote/ProfileModel';
import { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import { ResumeModel } from '@/app/data/models/remote/ResumeModel';
import type { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { IRemoteDatasource, JsonBody } from '@/app/domain/datasources/IRemoteDatasource';
import type { ProfileEntity } from '@/app/domain/entities/ProfileEntity';
import type { ResumeEntity } from '@/app/domain/entities/ResumeEntity';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

type Answer<T> = Promise<Outcome<ErrorResponse, T>>;

/** The profile card and the resume over the HTTP datasource; the resume test over the local store. */
export class ResumeRepository implements IResumeRepository {
  constructor(
    private readonly remote: IRemoteDatasource,
    private readonly local: ILocalDatasource,
  ) {}

  async getProfile(dto: GetProfileDTO): Answer<ProfileEntity> {
    const answer = await this.remote.callPOST(SearchEndpoints.getProfile, dto.toJson());
    return (await decodeBody(this.remote, answer, ProfileModel.fromJson)).map((m) => m.toEntity());
  }

  getResumeDefaults(userId: string): Answer<ResumeEntity> {
    return withPathSegments(UserEndpoints.getResume, userId).fold(
      async (refused) => Outcome.failure<ErrorResponse, ResumeEntity>(refused),
      async (address) => {
        const answer = await this.remote.callGET(address);
        return (await decodeBody(this.remote, answer, ResumeModel.fromJson)).map((m) =>
          m.toEntity(),
        );
      },
    );
  }

  async getResumeCatalog(): Answer<ResumeCatalogModel> {
    return decodeBody(
      this.remote,
      await this.remote.callGET(CatalogEndpoints.getResumeCatalog),
      ResumeCatalogModel.fromJson,
    );
  }

  saveResume(dto: CreateResumeDTO): Answer<boolean> {
    return this.postForTrue(UserEndpoints.saveResume, dto.toJson());
  }

  editResumeWork(dto: SaveResumeWorkDTO): Answer<boolean> {
    return this.postForTrue(UserEndpoints.editResumeWork, dto.toJson());
  }

  editResumeStudies(dto: SaveResumeStudiesDTO): Answer<boolean> {
    return this.postForTrue(UserEndpoints.editResumeStudies, dto.toJson());
  }

  editResumeLanguages(dto: SaveResumeLanguagesDTO): Answer<boolean> {
    return this.postForTrue(UserEndpoints.editResumeLanguages, dto.toJson());
  }

  editResumeTransport(dto: SaveResumeTransportDTO): Answer<boolean> {
    return this.postForTrue(UserEndpoints.editResumeTransport, dto.toJson());
  }

  editResumeSkills(dto: SaveResumeSkillstDTO): Answer<boolean> {
    return this.postForTrue(UserEndpoints.editResumeSkills, dto.toJson());
  }

  async loggedUserhasResume(): Answer<boolean> {
    const stored = await this.local.getObject(RecordBoxes.user);
    // an empty record (no worker) has no resume
    return stored.map((user) => user != null && user.resumeId != null);
  }

  /** The body of these answers is not read: any success is true. */
  private async postForTrue(address: string, body: JsonBody): Answer<boolean> {
    return (await this.remote.callPOST(address, body)).map(() => true);
  }
}
