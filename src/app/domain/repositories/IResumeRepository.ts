import type { Answer } from '@/app/core/Answer';
import type { CreateResumeDTO } from '@/app/data/dtos/CreateResumeDTO';
import type { GetProfileDTO } from '@/app/data/dtos/GetProfileDTO';
import type { SaveResumeLanguagesDTO } from '@/app/data/dtos/SaveResumeLanguagesDTO';
import type { SaveResumeSkillstDTO } from '@/app/data/dtos/SaveResumeSkillstDTO';
import type { SaveResumeStudiesDTO } from '@/app/data/dtos/SaveResumeStudiesDTO';
import type { SaveResumeTransportDTO } from '@/app/data/dtos/SaveResumeTransportDTO';
import type { SaveResumeWorkDTO } from '@/app/data/dtos/SaveResumeWorkDTO';
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import type { ProfileEntity } from '@/app/domain/entities/ProfileEntity';
import type { ResumeEntity } from '@/app/domain/entities/ResumeEntity';
import { token } from '@/app/core/ServiceToken';

/** The profile card, the worker's resume with its option catalogs, and its edits. */
export interface IResumeRepository {
  getProfile(dto: GetProfileDTO): Answer<ProfileEntity>;
  /** The stored resume (catalog ids) of that backend user; "RESUME_NOT_FOUND" when there is none. */
  getResumeDefaults(userId: string): Answer<ResumeEntity>;
  getResumeCatalog(): Answer<ResumeCatalogModel>;
  saveResume(dto: CreateResumeDTO): Answer<boolean>;
  editResumeWork(dto: SaveResumeWorkDTO): Answer<boolean>;
  editResumeStudies(dto: SaveResumeStudiesDTO): Answer<boolean>;
  editResumeLanguages(dto: SaveResumeLanguagesDTO): Answer<boolean>;
  editResumeTransport(dto: SaveResumeTransportDTO): Answer<boolean>;
  editResumeSkills(dto: SaveResumeSkillstDTO): Answer<boolean>;
  /**
   * Whether the stored worker has a resume: "readError" when no user record is stored, false for
   * an empty record, else whether its resume id is set.
   */
  loggedUserhasResume(): Answer<boolean>;
}

export const IResumeRepository = token<IResumeRepository>('IResumeRepository');
