import { ProfileModel } from '@/app/data/models/remote/ProfileModel';
import { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import { ResumeModel } from '@/app/data/models/remote/ResumeModel';

/** How the resume repository reads its answers; fetched with the first one. */
export const resumeAnswers = {
  profile: (body: unknown) => ProfileModel.fromJson(body).toEntity(),
  resume: (body: unknown) => ResumeModel.fromJson(body).toEntity(),
  catalog: ResumeCatalogModel.fromJson,
};
