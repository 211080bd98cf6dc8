/*
 * Keeps workers' resumes in memory as catalog ids and serves, creates and edits them. A body
 * passes the check of its part before anything is stored, and is then copied in. The raw resume
 * goes out with its ids, while the profile card turns them into English or Spanish texts. Creating
 * a resume also writes the resume id on the users family's worker, so a reset here has to undo
 * that change as well as refill its own map.
 */
import type { RecordedRequest, Reply, Route, RouteContext, RouteFamily } from '../LocalBackend';
import { pictureUrl } from '../pictures';
import { userIds, type UsersFamily } from './users';

/**
 * The text keys are the very values languageOf returns, so a text is picked with item[lang].
 */
type Item = { readonly id: string; readonly EN: string; readonly ES: string };

/**
 * Keeps the catalog rows short and gives each the same three keys.
 */
const item = (id: string, EN: string, ES: string): Item => ({ id, EN, ES });

/** The catalog's position for a worker without experience: it stands alone in a resume. */
export const noExperiencePosition = 'b36403eb-58b1-4ce5-9864-4480f3995d3f';

/** The option catalogs of the resume forms, in the backend's order, with both languages' texts. */
export const resumeCatalog = {
  positions: [
    item('position-barista', 'Barista', 'Barista'),
    item('position-line-cook', 'Line cook', 'Cocinero de línea'),
    item('position-server', 'Server', 'Mesero'),
    item('position-housekeeper', 'Housekeeper', 'Camarero de piso'),
    item(noExperiencePosition, 'No experience', 'Sin experiencia'),
  ],
  workedTimes: [
    item('worked-less-6-months', 'Less than 6 months', 'Menos de 6 meses'),
    item('worked-6-12-months', '6 months to 1 year', '6 meses a 1 año'),
    item('worked-1-3-years', '1 to 3 years', '1 a 3 años'),
    item('worked-3-years-plus', 'More than 3 years', 'Más de 3 años'),
  ],
  educationLevels: [
    item('education-none', 'No formal education', 'Sin educación formal'),
    item('education-high-school', 'High school', 'Bachillerato'),
    item('education-technical', 'Technical degree', 'Técnico'),
    item('education-bachelor', "Bachelor's degree", 'Pregrado universitario'),
  ],
  languageLevels: [
    item('level-none', 'None', 'Ninguno'),
    item('level-basic', 'Basic', 'Básico'),
    item('level-intermediate', 'Intermediate', 'Intermedio'),
    item('level-advanced', 'Advanced', 'Avanzado'),
    item('level-native', 'Native', 'Nativo'),
  ],
  transports: [
    item('transport-car', 'Car', 'Carro'),
    item('transport-public', 'Public transport', 'Transporte público'),
    item('transport-bicycle', 'Bicycle', 'Bicicleta'),
    item('transport-walking', 'Walking', 'A pie'),
  ],
  skills: [
    item('skill-customer-service', 'Customer service', 'Servicio al cliente'),
    item('skill-cash-handling', 'Cash handling', 'Manejo de caja'),
    item('skill-food-safety', 'Food safety', 'Manipulación de alimentos'),
    item('skill-bartending', 'Bartending', 'Coctelería'),
    item('skill-cleaning', 'Cleaning', 'Limpieza'),
  ],
} as const;

/**
 * Follows the catalog's own keys: a list added there is accepted by the look-ups below and also
 * goes out with the catalog answer.
 */
type CatalogName = keyof typeof resumeCatalog;

/** A resume as the backend keeps it: catalog ids and the typed employer names. */
export type StoredResume = {
  /**
   * The list may be empty. Position is a "positions" id; workedTime is a "workedTimes" id or null,
   * and employer is free text or null.
   */
  workExperience: { position: string; workedTime: string | null; employer: string | null }[];
  educationLevel: { title: string };
  languagesLevel: { english: string; spanish: string };
  transport: { primaryTransport: string; hasVehicle: boolean; hasLicense: boolean };
  skills: { skills: string[] };
};

/** The resume of the complete worker, who has held two jobs. */
export function anaResume(): StoredResume {
  // Builds a new object on each call, so a reset never hands back one that earlier calls could
  // have touched.
  return {
    workExperience: [
      {
        position: 'position-barista',
        workedTime: 'worked-1-3-years',
        employer: 'Blue Bottle Café',
      },
      { position: 'position-server', workedTime: 'worked-6-12-months', employer: 'Ocean Grill' },
    ],
    educationLevel: { title: 'education-technical' },
    languagesLevel: { english: 'level-advanced', spanish: 'level-native' },
    transport: { primaryTransport: 'transport-public', hasVehicle: false, hasLicense: true },
    skills: { skills: ['skill-customer-service', 'skill-cash-handling'] },
  };
}

/**
 * The map itself stays the same object through a reset; only its entries change, so a reference to
 * it stays good.
 */
export type ResumeState = {
  /** Resumes by backend user id. */
  readonly resumes: Map<string, StoredResume>;
};

/**
 * What the family offers beyond its routes: direct access to the stored resumes, and the way back
 * to the fixtures.
 */
export type ResumeFamily = RouteFamily & {
  readonly state: ResumeState;
  /** Puts every fixture back as it was made, undoing what calls changed (workers' resume ids too). */
  reset(): void;
};

type Json = Record<string, unknown>;

const error = (status: number, code: string, message: string): Reply => ({
  status,
  json: { code, message },
});
const badRequest = (message: string): Reply => error(400, 'BAD_REQUEST', message);
const resumeNotFound = error(404, 'RESUME_NOT_FOUND', 'The user has no resume');
const userNotFound = error(404, 'USER_NOT_FOUND', 'User not found');

/**
 * typeof says "object" for null and for arrays too, so both are ruled out before the cast.
 */
function objectOf(v: unknown): Json | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : null;
}

const bodyOf = (req: RecordedRequest): Json | null => objectOf(req.body);
/**
 * Refuses the empty text but accepts one of spaces.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isNullableText = (v: unknown): v is string | null => v === null || typeof v === 'string';
/**
 * Tests presence, not value: a key holding null counts as present, and judging the value is left
 * to the part checks.
 */
const has = (o: Json, keys: readonly string[]) => keys.every((k) => k in o);

/**
 * Only the exact text "ES" picks Spanish; a missing header, "es" or another language gives
 * English.
 */
function languageOf(req: RecordedRequest): 'EN' | 'ES' {
  return req.headers.lang === 'ES' ? 'ES' : 'EN';
}

/**
 * Compares strictly, so a number, null or object is simply not found, and a true answer proves the
 * id is a text.
 */
function isCatalogId(catalog: CatalogName, id: unknown): id is string {
  return resumeCatalog[catalog].some((i) => i.id === id);
}

/**
 * Null stays null, as for a work entry without a worked time. An id the catalog lacks is returned
 * as it is, so it shows up in the answer instead of vanishing.
 */
function textOf(catalog: CatalogName, id: string | null, lang: 'EN' | 'ES'): string | null {
  if (id === null) return null;
  return resumeCatalog[catalog].find((i) => i.id === id)?.[lang] ?? id;
}

/** Each part's check: null when the part is well formed, else what is wrong with it. */
const partChecks = {
  workExperience(v: unknown): string | null {
    if (!Array.isArray(v)) return 'workExperience must be a list';
    // The first bad entry ends the check and names the problem. An empty list passes, which lets a
    // resume hold no work entries.
    for (const raw of v) {
      const w = objectOf(raw);
      // The three keys must be there even when their value is null: {"position":
      // "position-server"} alone is refused.
      if (!w || !has(w, ['position', 'workedTime', 'employer'])) {
        return 'each work entry needs position, workedTime and employer';
      }
      if (!isCatalogId('positions', w.position)) return `unknown position ${String(w.position)}`;
      // Null is let through before the catalog look-up, which would refuse it.
      if (w.workedTime !== null && !isCatalogId('workedTimes', w.workedTime)) {
        return `unknown worked time ${String(w.workedTime)}`;
      }
      if (!isNullableText(w.employer)) return 'employer must be a text or null';
    }
    return null;
  },
  educationLevel(v: unknown): string | null {
    const e = objectOf(v);
    return e && isCatalogId('educationLevels', e.title)
      ? null
      : 'educationLevel needs a known title';
  },
  languagesLevel(v: unknown): string | null {
    const l = objectOf(v);
    return l && isCatalogId('languageLevels', l.english) && isCatalogId('languageLevels', l.spanish)
      ? null
      : 'languagesLevel needs known english and spanish levels';
  },
  transport(v: unknown): string | null {
    const t = objectOf(v);
    return t &&
      isCatalogId('transports', t.primaryTransport) &&
      typeof t.hasVehicle === 'boolean' &&
      typeof t.hasLicense === 'boolean'
      ? null
      : 'transport needs a known primaryTransport and the hasVehicle and hasLicense flags';
  },
  skills(v: unknown): string | null {
    const s = objectOf(v);
    // An empty list passes, and a repeated skill is neither refused nor removed.
    return s && Array.isArray(s.skills) && s.skills.every((id) => isCatalogId('skills', id))
      ? null
      : 'skills needs a list of known skills';
  },
} as const;

/**
 * Ties the edit routes to the checks: a route can't be made for a part that has no check.
 */
type PartName = keyof typeof partChecks;

/** A deep copy, so that what a caller holds cannot reach the stored resume. */
function copied<T>(v: unknown): T {
  // The round trip through JSON suits values that came as JSON. It would turn a Date into text and
  // drop undefined keys. T is the caller's word, not checked here, so the part checks must run
  // first.
  return JSON.parse(JSON.stringify(v)) as T;
}

/**
 * The resume endpoints: the option catalogs, the profile card (read from the users family's
 * worker), the stored resumes, and the creation and part edits that change them.
 */
export function resumeFamily(): ResumeFamily {
  const state: ResumeState = { resumes: new Map() };
  // Steps that put back the resume ids written on workers, oldest first.
  let undo: (() => void)[] = [];
  function reset(): void {
    // Newest first matters when one worker created a resume twice. The steps then hold the
    // original id and "resume-<id>", in that order; run backwards, the original is written last
    // and stays.
    for (const step of undo.reverse()) step();
    undo = [];
    state.resumes.clear();
    // After a reset only the complete worker has a resume.
    state.resumes.set(userIds.complete, anaResume());
  }
  // The first call fills the map, so a new family and a reset one start alike.
  reset();

  // Looks the users up at each request, through the backend that serves it, so no second copy of
  // the workers is kept here.
  const usersOf = (ctx: RouteContext) => ctx.backend.family<UsersFamily>('users').state.users;

  // Ids become texts in the asked language, while the employer goes out as typed and the flags as
  // stored. A null workedTime stays null.
  function profileResumeJson(r: StoredResume, lang: 'EN' | 'ES'): Json {
    return {
      educationLevel: textOf('educationLevels', r.educationLevel.title, lang),
      englishLevel: textOf('languageLevels', r.languagesLevel.english, lang),
      spanishLevel: textOf('languageLevels', r.languagesLevel.spanish, lang),
      primaryTransport: textOf('transports', r.transport.primaryTransport, lang),
      hasVehicle: r.transport.hasVehicle,
      hasLicense: r.transport.hasLicense,
      workExperiences: r.workExperience.map((w) => ({
        position: textOf('positions', w.position, lang),
        employer: w.employer,
        workedTime: textOf('workedTimes', w.workedTime, lang),
      })),
      skills: r.skills.skills.map((id) => textOf('skills', id, lang)),
    };
  }

  /** A part edit: the body is {"id", part}; the worker must have a resume already. */
  function editRoute(pattern: string, part: PartName): Route {
    // One handler serves the five edit routes. The body is checked before the resume is looked up,
    // so a malformed part answers 400 even for a worker who has no resume.
    return {
      method: 'POST',
      pattern,
      auth: true,
      handle: ({ req }) => {
        const b = bodyOf(req);
        if (!b || !isText(b.id) || !(part in b)) return badRequest(`id and ${part} are required`);
        const problem = partChecks[part](b[part]);
        if (problem) return badRequest(problem);
        const resume = state.resumes.get(b.id);
        if (!resume) return resumeNotFound;
        // Stores a new object with one part exchanged and the others carried over. The copy cuts
        // the link to the request body, which the backend may still hold.
        state.resumes.set(b.id, { ...resume, [part]: copied(b[part]) });
        return { json: { success: true } };
      },
    };
  }

  const routes: Route[] = [
    {
      method: 'GET',
      pattern: '/catalog/get-resume-data',
      auth: true,
      handle: ({ req }) => {
        const lang = languageOf(req);
        const json: Json = {};
        for (const [name, items] of Object.entries(resumeCatalog)) {
          // Sends one text per item instead of both languages, in the order of the catalog.
          json[name] = items.map((i) => ({ id: i.id, text: i[lang] }));
        }
        return { json };
      },
    },
    {
      method: 'POST',
      pattern: '/search/get-profile',
      auth: true,
      handle: (ctx) => {
        const b = bodyOf(ctx.req);
        if (!b || !isText(b.userId)) return badRequest('userId is required');
        const user = usersOf(ctx).get(b.userId);
        if (!user) return userNotFound;
        // A missing resume is no error here, unlike in the resume route: the card still goes out,
        // with hasResume false.
        const resume = state.resumes.get(user.id);
        const json: Json = {
          userId: user.id,
          location: user.location?.title ?? null,
          image: pictureUrl(ctx.backend.baseUrl, user.image),
          name: user.name,
          email: user.email,
          phoneNumber: user.phoneNumber,
          onboardingStatus: {
            accountComplete: user.onboarding.accountComplete,
            hasResume: resume !== undefined,
            hasPaymentInfo: user.onboarding.hasPaymentInfo,
            orientationStatus: user.onboarding.orientationStatus,
            // the contract type is only known once the account is active
            isW2: user.onboarding.isActive ? user.isW2 : null,
          },
        };
        // both forms of "no resume" occur: null while the phone is not verified, no key after
        if (resume) json.resume = profileResumeJson(resume, languageOf(ctx.req));
        else if (!user.isPhoneValidated) json.resume = null;
        return { json };
      },
    },
    {
      method: 'GET',
      pattern: '/jobseekers/get-resume/:id',
      auth: true,
      handle: ({ params }) => {
        // Workers are not consulted, so an unknown id and a worker without a resume get the same
        // 404.
        const resume = state.resumes.get(params.id);
        return resume ? { json: copied<Json>(resume) } : resumeNotFound;
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/create-resume',
      auth: true,
      handle: (ctx) => {
        const b = bodyOf(ctx.req);
        // The order of the checks decides which problem is reported first, and also the order of
        // names in the "are required" message.
        const parts = Object.keys(partChecks) as PartName[];
        if (!b || !isText(b.userId) || !has(b, parts))
          return badRequest(`${parts.join(', ')} and userId are required`);
        // The checks finish before the first write, so one bad part leaves the stored resume as it
        // was.
        for (const part of parts) {
          const problem = partChecks[part](b[part]);
          if (problem) return badRequest(problem);
        }
        const user = usersOf(ctx).get(b.userId);
        if (!user) return userNotFound;
        // a worker who has a resume sends the wizard's answers here again: they replace it whole
        state.resumes.set(user.id, {
          workExperience: copied(b.workExperience),
          educationLevel: copied(b.educationLevel),
          languagesLevel: copied(b.languagesLevel),
          transport: copied(b.transport),
          skills: copied(b.skills),
        });
        // Read before the assignment below and held by the closure, so a reset can write it back
        // even when it was empty.
        const previous = user.resumeId;
        undo.push(() => (user.resumeId = previous));
        // A worker who already has a resume id keeps it when the resume is replaced.
        user.resumeId ??= `resume-${user.id}`;
        return { json: { resumeId: user.resumeId } };
      },
    },
    editRoute('/jobseekers/edit-resume-work-experience', 'workExperience'),
    editRoute('/jobseekers/edit-resume-education-level', 'educationLevel'),
    editRoute('/jobseekers/edit-resume-languages-level', 'languagesLevel'),
    editRoute('/jobseekers/edit-resume-transport', 'transport'),
    editRoute('/jobseekers/edit-resume-skills', 'skills'),
  ];

  return { name: 'resume', routes, state, reset };
}
