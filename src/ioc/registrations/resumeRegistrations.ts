/*
 * Wires reading, editing and saving the resume, its catalog and the profile to one repository
 * interface. Every use case here takes that repository and nothing else, so the access to remote
 * and local data is settled in a single place, the repository's factory. The group also serves the
 * user group, where the use case for a logged-in home takes this repository next to the user one.
 * Use cases made in separate lookups do not share a repository object, only the datasources under
 * it.
 */
import { ResumeRepository } from '@/app/data/repositories/ResumeRepository';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';
import type { EditResumeLanguagesUsecase } from '@/app/domain/usecases/EditResumeLanguagesUsecase';
import type { EditResumeSkillsUsecase } from '@/app/domain/usecases/EditResumeSkillsUsecase';
import type { EditResumeStudiesUsecase } from '@/app/domain/usecases/EditResumeStudiesUsecase';
import type { EditResumeTransportUsecase } from '@/app/domain/usecases/EditResumeTransportUsecase';
import type { EditResumeWorkUsecase } from '@/app/domain/usecases/EditResumeWorkUsecase';
import type { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import type { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import type { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import type { SaveResumeUsecase } from '@/app/domain/usecases/SaveResumeUsecase';

import { usecase, type Registrations } from './Registrations';

/** The resume repository and its use cases: all factories, made anew at each lookup. */
export const resumeRegistrations: Registrations = {
  // Takes the remote datasource first and the local one second, the same order as the user
  // repository but with the local one as an extra over the repositories that work from the remote
  // side alone. Both are singletons, and the local one is the very object the remote datasource
  // was built with, so a value written through it is seen by both. An edit that must be visible to
  // a later use case has to go through these datasources, because the ResumeRepository made for
  // the edit is not handed to the next lookup.
  IResumeRepository: (c) =>
    c.registerFactory(
      IResumeRepository,
      (c) => new ResumeRepository(c.get(IRemoteDatasource), c.get(ILocalDatasource)),
    ),
  SaveResumeUsecase: usecase<typeof SaveResumeUsecase>(
    (Usecase, c) => new Usecase(c.get(IResumeRepository)),
  ),
  EditResumeLanguagesUsecase: usecase<typeof EditResumeLanguagesUsecase>(
    (Usecase, c) => new Usecase(c.get(IResumeRepository)),
  ),
  EditResumeSkillsUsecase: usecase<typeof EditResumeSkillsUsecase>(
    (Usecase, c) => new Usecase(c.get(IResumeRepository)),
  ),
  EditResumeStudiesUsecase: usecase<typeof EditResumeStudiesUsecase>(
    (Usecase, c) => new Usecase(c.get(IResumeRepository)),
  ),
  EditResumeTransportUsecase: usecase<typeof EditResumeTransportUsecase>(
    (Usecase, c) => new Usecase(c.get(IResumeRepository)),
  ),
  EditResumeWorkUsecase: usecase<typeof EditResumeWorkUsecase>(
    (Usecase, c) => new Usecase(c.get(IResumeRepository)),
  ),
  GetProfileUsecase: usecase<typeof GetProfileUsecase>(
    (Usecase, c) => new Usecase(c.get(IResumeRepository)),
  ),
  GetResumeCatalogUsecase: usecase<typeof GetResumeCatalogUsecase>(
    (Usecase, c) => new Usecase(c.get(IResumeRepository)),
  ),
  GetResumeUsecase: usecase<typeof GetResumeUsecase>(
    (Usecase, c) => new Usecase(c.get(IResumeRepository)),
  ),
};
