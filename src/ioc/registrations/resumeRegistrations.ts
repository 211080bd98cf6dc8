/*
 * Describes how the resume repository and the use cases that read, save and edit a resume are
 * made. The use cases depend on the repository alone, and the repository is what joins the remote
 * and the local datasource. Since both datasources are singletons, an edit and a later read work
 * on the same stores even though each lookup builds a new repository.
 */
import { ResumeRepository } from '@/app/data/repositories/ResumeRepository';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';
import { EditResumeLanguagesUsecase } from '@/app/domain/usecases/EditResumeLanguagesUsecase';
import { EditResumeSkillsUsecase } from '@/app/domain/usecases/EditResumeSkillsUsecase';
import { EditResumeStudiesUsecase } from '@/app/domain/usecases/EditResumeStudiesUsecase';
import { EditResumeTransportUsecase } from '@/app/domain/usecases/EditResumeTransportUsecase';
import { EditResumeWorkUsecase } from '@/app/domain/usecases/EditResumeWorkUsecase';
import { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import { SaveResumeUsecase } from '@/app/domain/usecases/SaveResumeUsecase';

import type { Registrations } from './Registrations';

/** The resume repository and its use cases: all factories, made anew at each lookup. */
export const resumeRegistrations: Registrations = {
  // The remote datasource comes first and the local one second. This is the only place in this
  // family where the datasources are looked up, so a use case never touches them directly through
  // its constructor.
  IResumeRepository: (c) =>
    c.registerFactory(
      IResumeRepository,
      (c) => new ResumeRepository(c.get(IRemoteDatasource), c.get(ILocalDatasource)),
    ),
  SaveResumeUsecase: (c) =>
    c.registerFactory(SaveResumeUsecase, (c) => new SaveResumeUsecase(c.get(IResumeRepository))),
  // The five edit use cases, one per section of the resume, are wired alike; another section needs
  // its own entry here and its name in the registration table.
  EditResumeLanguagesUsecase: (c) =>
    c.registerFactory(
      EditResumeLanguagesUsecase,
      (c) => new EditResumeLanguagesUsecase(c.get(IResumeRepository)),
    ),
  EditResumeSkillsUsecase: (c) =>
    c.registerFactory(
      EditResumeSkillsUsecase,
      (c) => new EditResumeSkillsUsecase(c.get(IResumeRepository)),
    ),
  EditResumeStudiesUsecase: (c) =>
    c.registerFactory(
      EditResumeStudiesUsecase,
      (c) => new EditResumeStudiesUsecase(c.get(IResumeRepository)),
    ),
  EditResumeTransportUsecase: (c) =>
    c.registerFactory(
      EditResumeTransportUsecase,
      (c) => new EditResumeTransportUsecase(c.get(IResumeRepository)),
    ),
  EditResumeWorkUsecase: (c) =>
    c.registerFactory(
      EditResumeWorkUsecase,
      (c) => new EditResumeWorkUsecase(c.get(IResumeRepository)),
    ),
  // The profile is also served from the resume repository, with no user repository involved.
  GetProfileUsecase: (c) =>
    c.registerFactory(GetProfileUsecase, (c) => new GetProfileUsecase(c.get(IResumeRepository))),
  GetResumeCatalogUsecase: (c) =>
    c.registerFactory(
      GetResumeCatalogUsecase,
      (c) => new GetResumeCatalogUsecase(c.get(IResumeRepository)),
    ),
  GetResumeUsecase: (c) =>
    c.registerFactory(GetResumeUsecase, (c) => new GetResumeUsecase(c.get(IResumeRepository))),
};
