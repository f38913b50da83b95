// Schedules with their photos, the monthly income summary, work types and wage rates.

import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type {
  MonthlySummary,
  SchedulePhoto,
  SchedulePhotoSet,
  WageProfile,
  WageSetting,
  WorkSchedule,
  WorkType,
} from '../../src/api/schedules';
import {
  type FormBody,
  bodyOf,
  dec,
  forbidden,
  idParam,
  invalid,
  notFound,
  ok,
  positiveInt,
  queryOf,
  readForm,
  withLogin,
} from '../http';
import type { DevState } from '../state';
import { Fields } from './fields';
import { imageExtension, storeUpload } from './files';
import {
  PHOTO_STAGES,
  type PhotoStage,
  type RecordsState,
  type ScheduleRecord,
  type SchedulePhotoRecord,
  type WageSettingRecord,
  type WorkTypeRecord,
} from './store';

/**
 * The allowed values as literal types, so `fields.oneOf` can check the input and give it a narrow
 * type. A schedule sent without a reminder gets 'day_before_20' in `readSchedule`.
 */
const REMINDER_TIMES = [
  'day_before_20',
  'day_before_09',
  'hour_before_1',
  'none',
] as const;
const EMPLOYMENT_TYPES = ['daily', 'freelance'] as const;
const PAYMENT_STATUSES = ['pending', 'paid'] as const;
const SCOPES = ['all', 'personal', 'team'] as const;
/**
 * Exactly six hex digits after the #: "#1a2B3c" passes, while "#abc" and an eight-digit value are
 * refused.
 */
const COLOR = /^#[0-9A-Fa-f]{6}$/;

const SCHEDULE_NOT_FOUND = '일정을 찾을 수 없습니다.';
const PHOTO_NOT_FOUND = '사진을 찾을 수 없습니다.';

/** The app reads `id`, `name` and `color`; the scope goes along as the form sent it. */
type WorkTypeOut = WorkType & {
  is_personal: boolean;
  team_id: number | null;
};

/**
 * Ownership decides the scope that is sent: a type with an `owner_id` is personal, and one without
 * is reported as not personal even if `team_id` is null too.
 */
export function workTypeOut(type: WorkTypeRecord): WorkTypeOut {
  return {
    id: type.id,
    name: type.name,
    color: type.color,
    is_personal: type.owner_id !== null,
    team_id: type.team_id,
  };
}

/** Beyond what the app reads: the work type's id and colour, the scope, the creation time. */
type ScheduleOut = WorkSchedule & {
  work_type_relation: { id: number; name: string; color: string | null } | null;
  is_personal: boolean;
  created_at: string;
};

/** A schedule as the user sees it. */
export function scheduleOut(
  records: RecordsState,
  item: ScheduleRecord,
  userId: number,
): ScheduleOut {
  // The work type and the site are looked up at output time, so a renamed work type or a changed
  // address shows at once in older schedules.
  const type =
    item.work_type_id === null
      ? undefined
      : records.workType(item.work_type_id);
  const site = item.site_id === null ? undefined : records.site(item.site_id);
  // A dangling link is handled in two ways: if the site no longer exists, both `site_id` and
  // `site` come out as null, but a missing work type keeps its `work_type_id` while the relation
  // and the name become null. `can_edit` depends on `userId`, so the result must not be reused for
  // another user.
  return {
    id: item.id,
    date: item.date,
    title: item.title,
    start_time: item.start_time,
    end_time: item.end_time,
    work_type_id: item.work_type_id,
    work_type_relation:
      type === undefined
        ? null
        : { id: type.id, name: type.name, color: type.color },
    work_type: type?.name ?? null,
    work_units: dec(item.work_units, 1),
    daily_wage: item.daily_wage === null ? null : dec(item.daily_wage),
    expenses: dec(item.expenses),
    expenses_memo: item.expenses_memo,
    employment_type: item.employment_type,
    payment_status: item.payment_status,
    reminder_time: item.reminder_time,
    memo: item.memo,
    district: item.district,
    area_m2: item.area_m2 === null ? null : dec(item.area_m2),
    site_id: site === undefined ? null : site.id,
    site:
      site === undefined
        ? null
        : {
            id: site.id,
            address: site.address,
            apt_name: site.apt_name,
            dong: site.dong,
            ho: site.ho,
          },
    address: item.address,
    address_detail: item.address_detail,
    team_id: item.team_id,
    is_personal: item.team_id === null,
    users: item.user_ids.map(id => ({ id, name: records.personName(id) })),
    can_edit: records.canEditSchedule(item, userId),
    created_at: item.created_at,
  };
}

/**
 * Adds the schedule id and the creation time to the photo type the app declares.
 */
type PhotoOut = SchedulePhoto & { schedule_id: number; created_at: string };

/**
 * Builds the output field by field, which keeps `uploader_id` out of the response.
 */
function photoOut(photo: SchedulePhotoRecord): PhotoOut {
  return {
    id: photo.id,
    schedule_id: photo.schedule_id,
    file_path: photo.file_path,
    photo_category: photo.photo_category,
    paired_with_id: photo.paired_with_id,
    description: photo.description,
    original_name: photo.original_name,
    sort_order: photo.sort_order,
    created_at: photo.created_at,
  };
}

/** Money of one schedule: work units times the wage of one unit, whole won. */
export function scheduleAmount(item: ScheduleRecord): number {
  // 1.5 units at 150000 give 225000. A schedule without a wage counts as 0. Rounding happens here,
  // per schedule, so a sum over schedules adds amounts that are already whole.
  return Math.round(item.work_units * (item.daily_wage ?? 0));
}

/**
 * The omitted fields are set once on creation. Because `readSchedule` cannot return them, an
 * update that copies its result over a record leaves id, owner and creation time alone.
 */
type ScheduleFields = Omit<ScheduleRecord, 'id' | 'owner_id' | 'created_at'>;

/** Reads the whole schedule of a create or update; errors are left in `fields`. */
function readSchedule(
  records: RecordsState,
  fields: Fields,
  userId: number,
  ownerId: number,
): ScheduleFields | undefined {
  // Every field is read before any decision is made, so one response can report all the errors in
  // the form together. Only the date is required.
  const date = fields.date('date', '날짜', { required: true });
  const title = fields.text('title', '제목', { max: 100 });
  const startTime = fields.time('start_time', '시작 시간');
  const endTime = fields.time('end_time', '종료 시간');
  const workTypeId = fields.id('work_type_id', '공정');
  const workUnits = fields.number('work_units', '공수', { above: 0, max: 10 });
  const dailyWage = fields.number('daily_wage', '일당', { min: 0 });
  const expenses = fields.number('expenses', '경비', { min: 0 });
  const expensesMemo = fields.text('expenses_memo', '경비 메모', { max: 200 });
  const employment = fields.oneOf(
    'employment_type',
    '고용 형태',
    EMPLOYMENT_TYPES,
  );
  const payment = fields.oneOf('payment_status', '지급 상태', PAYMENT_STATUSES);
  const reminder = fields.oneOf('reminder_time', '알림 시간', REMINDER_TIMES);
  const memo = fields.text('memo', '메모', { max: 1000 });
  const district = fields.text('district', '지역', { max: 50 });
  const area = fields.number('area_m2', '면적', { min: 0 });
  const siteId = fields.id('site_id', '현장');
  const address = fields.text('address', '주소', { max: 255 });
  const addressDetail = fields.text('address_detail', '상세 주소', {
    max: 255,
  });
  const teamId = fields.id('team_id', '팀');
  const isPersonal = fields.bool('is_personal', '개인 일정 여부');
  const userIds = fields.ids('user_ids', '배정 팀원');

  // Checked against the requesting user, not the schedule's owner. An absent or cleared work type
  // is no number and skips the lookup. An unknown type and one the user may not use give the same
  // error.
  if (typeof workTypeId === 'number') {
    const type = records.workType(workTypeId);
    if (type === undefined || !records.canUseWorkType(type, userId)) {
      fields.add('work_type_id', '선택한 공정을 찾을 수 없습니다.');
    }
  }
  // The same rule as for the work type: someone editing a schedule must be able to see the linked
  // site, or sending its id back is refused.
  if (typeof siteId === 'number') {
    const site = records.site(siteId);
    if (site === undefined || !records.canSeeSite(site, userId)) {
      fields.add('site_id', '선택한 현장을 찾을 수 없습니다.');
    }
  }
  // An explicit `is_personal: true` wins over a team id, so {team_id: 3, is_personal: true} is
  // stored with `team_id` null. If `is_personal` is left out, a team id alone makes it a team
  // schedule.
  const teamSchedule = isPersonal !== true && typeof teamId === 'number';
  // A personal schedule belongs to its owner alone, and any `user_ids` sent with it are ignored.
  // On update `ownerId` is the record's owner, so another editor does not become the worker by
  // saving.
  let assigned: number[] = [ownerId];
  if (teamSchedule) {
    const team = records.team(teamId);
    if (team === undefined || !records.isMember(team, userId)) {
      fields.add('team_id', '선택한 팀을 찾을 수 없습니다.');
    } else {
      // A team schedule sent without `user_ids` is assigned to nobody, not even its creator.
      // Membership is tested for each assigned id, and a single outsider rejects the request.
      assigned = userIds ?? [];
      if (assigned.some(id => !records.isMember(team, id))) {
        fields.add('user_ids', '팀원이 아닌 사람은 배정할 수 없습니다.');
      }
    }
  }
  // The `typeof` test also narrows `date` to a string for the object built below. Callers take
  // undefined as the sign to answer with `fields.errors`.
  if (!fields.ok || typeof date !== 'string') {
    return undefined;
  }
  // Once a site is linked, the address typed in the form is dropped, while `address_detail` is
  // kept in both cases.
  const linkedSite = typeof siteId === 'number' ? siteId : null;
  // Absent and null inputs end in the same default, so the result is always a complete schedule.
  // An update that leaves out `payment_status` therefore sets it back to 'pending' instead of
  // keeping the stored value.
  return {
    date,
    title: title ?? null,
    start_time: startTime ?? null,
    end_time: endTime ?? null,
    work_type_id: typeof workTypeId === 'number' ? workTypeId : null,
    // A schedule without work units counts as one.
    work_units: workUnits ?? 1,
    daily_wage: dailyWage ?? null,
    expenses: expenses ?? 0,
    expenses_memo: expensesMemo ?? null,
    employment_type: employment ?? 'daily',
    payment_status: payment ?? 'pending',
    reminder_time: reminder ?? 'day_before_20',
    memo: memo ?? null,
    district: district ?? null,
    area_m2: area ?? null,
    site_id: linkedSite,
    // The site's own address stands for a linked schedule.
    address: linkedSite === null ? (address ?? null) : null,
    address_detail: addressDetail ?? null,
    team_id: teamSchedule ? teamId : null,
    user_ids: assigned,
  };
}

/**
 * Gives undefined alike for an id that could not be read, an unknown id and a schedule the user
 * may not see. The handlers turn all three into the same 404, so a hidden schedule looks like a
 * missing one.
 */
function visibleSchedule(
  records: RecordsState,
  id: number | undefined,
  userId: number,
): ScheduleRecord | undefined {
  const item = id === undefined ? undefined : records.schedule(id);
  return item !== undefined && records.canSeeSchedule(item, userId)
    ? item
    : undefined;
}

/** Workers of a schedule and whoever may edit it add and pair its photos. */
function canWorkOnPhotos(
  records: RecordsState,
  item: ScheduleRecord,
  userId: number,
): boolean {
  // Being assigned is enough here, even without edit rights. Deleting a photo follows a narrower
  // rule, in its own handler.
  return (
    records.canEditSchedule(item, userId) || item.user_ids.includes(userId)
  );
}

/**
 * Orders by date, then start time, then id. A missing start time compares as '99:99', so on one
 * day 08:00 comes before 13:30 and schedules without a time come last. The id keeps the order
 * stable when both are equal.
 */
function byDateAndTime(a: ScheduleRecord, b: ScheduleRecord): number {
  return (
    a.date.localeCompare(b.date) ||
    (a.start_time ?? '99:99').localeCompare(b.start_time ?? '99:99') ||
    a.id - b.id
  );
}

/**
 * Reads both values from the query and leaves errors in `fields`, so the caller must check
 * `fields.ok` before using the result. An empty value such as "?year=" counts as missing, which is
 * an error only when `required` is set. A year must have four characters, so "24" is refused, and
 * a month above 12 is refused too.
 */
function yearMonthQuery(
  query: Record<string, unknown>,
  fields: Fields,
  required: boolean,
): { year?: number; month?: number } {
  const year = query.year;
  const month = query.month;
  const out: { year?: number; month?: number } = {};
  if (year === undefined || year === '') {
    if (required) {
      fields.add('year', '연도를 보내주세요.');
    }
  } else if (positiveInt(year) === undefined || String(year).length !== 4) {
    fields.add('year', '연도 값이 올바르지 않습니다.');
  } else {
    out.year = Number(year);
  }
  if (month === undefined || month === '') {
    if (required) {
      fields.add('month', '월을 보내주세요.');
    }
  } else {
    const value = positiveInt(month);
    if (value === undefined || value > 12) {
      fields.add('month', '월은 1부터 12 사이여야 합니다.');
    } else {
      out.month = value;
    }
  }
  return out;
}

/**
 * Relies on dates in the form YYYY-MM-DD: "2024-03-05" gives year 2024 and month 3. An undefined
 * part matches everything, so a month without a year selects that month in every year.
 */
function inMonth(date: string, year?: number, month?: number): boolean {
  if (year !== undefined && Number(date.slice(0, 4)) !== year) {
    return false;
  }
  return month === undefined || Number(date.slice(5, 7)) === month;
}

/**
 * Backslashes become slashes first, because `path.basename` splits on them only on Windows:
 * "C:\pics\a.jpg" becomes "a.jpg". An empty name falls back to "photo.jpg", and the result is cut
 * to 255 characters.
 */
function originalName(filename: string): string {
  const base = path.basename(filename.replace(/\\/g, '/')).trim();
  return (base === '' ? 'photo.jpg' : base).slice(0, 255);
}

/** The "photo" file part of a form, checked to be an image. */
export function photoPart(
  form: FormBody,
  fields: Fields,
  key = 'photo',
): { data: Buffer; extension: string; name: string } | undefined {
  // Takes the first part with the given field name. An empty file is treated like a missing one.
  const file = form.files.find(part => part.field === key);
  if (file === undefined || file.data.length === 0) {
    fields.add(key, '사진 파일을 첨부해주세요.');
    return undefined;
  }
  // The type is judged from the file's bytes, not from its name or the type the client declares.
  // The extension found here is the one the file is later stored with.
  const extension = imageExtension(file.data);
  if (extension === undefined) {
    fields.add(key, '이미지 파일만 올릴 수 있습니다.');
    return undefined;
  }
  return { data: file.data, extension, name: originalName(file.filename) };
}

/**
 * Registers the handlers for schedules, photos, work types and wages. Those that change an
 * existing schedule or its photos look the record up first (404), then check the right to change
 * it (403), and validate the input last (400). They share `records`, whose lists some handlers
 * replace with new arrays, so read a list from `records` each time and do not hold on to it.
 */
export function registerScheduleRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Query: year, month (each optional), scope ("all", "personal", "team"; default "all").
  app.get(
    '/api/schedules',
    withLogin(state, ({ request, reply, records, userId }) => {
      const query = queryOf(request);
      // The same `Fields` collects the errors of the year, the month and the scope, so one check
      // below covers all three.
      const fields = new Fields(query);
      const { year, month } = yearMonthQuery(query, fields, false);
      const scope = fields.oneOf('scope', '범위', SCOPES) ?? 'all';
      if (!fields.ok) {
        return invalid(reply, fields.errors);
      }
      // The visibility filter comes first, so the scope only narrows what the user may see.
      // `filter` returns a new array, which lets `sort` run without reordering the stored list.
      const items = records.schedules
        .filter(item => records.canSeeSchedule(item, userId))
        .filter(item =>
          scope === 'personal'
            ? item.team_id === null
            : scope === 'team'
              ? item.team_id !== null
              : true,
        )
        .filter(item => inMonth(item.date, year, month))
        .sort(byDateAndTime);
      return ok(items.map(item => scheduleOut(records, item, userId)));
    }),
  );

  app.post(
    '/api/schedules',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      // The creator is passed both as the requesting user and as the owner, so a personal schedule
      // is assigned to its creator.
      const input = readSchedule(records, fields, userId, userId);
      if (input === undefined) {
        return invalid(reply, fields.errors);
      }
      const item: ScheduleRecord = {
        id: records.newId('schedule'),
        owner_id: userId,
        created_at: new Date(records.now()).toISOString(),
        ...input,
      };
      records.schedules.push(item);
      // Only team schedules appear in the activity list. An entry is added on creation, not when a
      // schedule is updated later.
      if (item.team_id !== null) {
        records.addActivity({
          team_id: item.team_id,
          type: 'schedule',
          actor_id: userId,
          count: null,
          schedule_id: item.id,
          site_id: null,
        });
      }
      return ok(scheduleOut(records, item, userId), '일정이 등록되었습니다.');
    }),
  );

  app.get(
    '/api/schedules/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const item = visibleSchedule(records, idParam(request, 'id'), userId);
      if (item === undefined) {
        return notFound(reply, SCHEDULE_NOT_FOUND);
      }
      return ok(scheduleOut(records, item, userId));
    }),
  );

  // The whole schedule again; a field cleared in the form comes as null.
  app.put(
    '/api/schedules/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const item = visibleSchedule(records, idParam(request, 'id'), userId);
      if (item === undefined) {
        return notFound(reply, SCHEDULE_NOT_FOUND);
      }
      if (!records.canEditSchedule(item, userId)) {
        return forbidden(reply, '이 일정을 수정할 권한이 없습니다.');
      }
      const fields = new Fields(bodyOf(request));
      // The record's own `owner_id` is passed here, so an edit by someone else does not move a
      // personal schedule to the editor.
      const input = readSchedule(records, fields, userId, item.owner_id);
      if (input === undefined) {
        return invalid(reply, fields.errors);
      }
      // Changes the stored object in place and keeps its id, so photos and quotes that refer to
      // the schedule stay linked.
      Object.assign(item, input);
      return ok(scheduleOut(records, item, userId), '일정이 수정되었습니다.');
    }),
  );

  app.delete(
    '/api/schedules/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const item = visibleSchedule(records, idParam(request, 'id'), userId);
      if (item === undefined) {
        return notFound(reply, SCHEDULE_NOT_FOUND);
      }
      if (!records.canEditSchedule(item, userId)) {
        return forbidden(reply, '이 일정을 삭제할 권한이 없습니다.');
      }
      // Photos are removed along with their schedule, but quotes outlive it: the loop below only
      // clears their link, so no quote is left with the id of a deleted schedule.
      records.schedules = records.schedules.filter(other => other !== item);
      records.schedulePhotos = records.schedulePhotos.filter(
        photo => photo.schedule_id !== item.id,
      );
      for (const quote of records.quotes) {
        if (quote.schedule_id === item.id) {
          quote.schedule_id = null;
        }
      }
      return ok(null, '일정이 삭제되었습니다.');
    }),
  );

  // Query: year, month (both required). The income of the user's own work in that month.
  app.get(
    '/api/monthly-summary',
    withLogin(state, ({ request, reply, records, userId }) => {
      // Starts empty because it only gathers errors here; the values come from the query passed to
      // `yearMonthQuery`.
      const fields = new Fields({});
      const { year, month } = yearMonthQuery(queryOf(request), fields, true);
      if (!fields.ok) {
        return invalid(reply, fields.errors);
      }
      // Being able to see a team schedule is not enough: the user must be among its workers for it
      // to count as income. Payment status plays no part, so pending work is included.
      const mine = records.schedules.filter(
        item =>
          records.canSeeSchedule(item, userId) &&
          item.user_ids.includes(userId) &&
          inMonth(item.date, year, month),
      );
      // Adds the rounded amounts and leaves expenses out. Two schedules of 0.5 units at 100001
      // count 50001 each, so the total is 100002. A month without work gives 0.
      const total = mine.reduce((sum, item) => sum + scheduleAmount(item), 0);
      return ok<MonthlySummary & { year?: number; month?: number }>({
        year,
        month,
        total_income: dec(total),
      });
    }),
  );

  app.get(
    '/api/schedules/:id/photos',
    withLogin(state, ({ request, reply, records, userId }) => {
      const item = visibleSchedule(records, idParam(request, 'id'), userId);
      if (item === undefined) {
        return notFound(reply, SCHEDULE_NOT_FOUND);
      }
      const photos = records.schedulePhotos.filter(
        photo => photo.schedule_id === item.id,
      );
      // The casts hold only after the loop, which fills in every stage. A stage without photos
      // gets an empty list and a count of 0, so the client never meets a missing key.
      const set = {} as Record<PhotoStage, PhotoOut[]>;
      const counts = {} as Record<PhotoStage, number>;
      for (const stage of PHOTO_STAGES) {
        // Photos are ordered by `sort_order` within their stage, with the id deciding between
        // equal values.
        const list = photos
          .filter(photo => photo.photo_category === stage)
          .sort((a, b) => a.sort_order - b.sort_order || a.id - b.id);
        set[stage] = list.map(photoOut);
        counts[stage] = list.length;
      }
      return ok<SchedulePhotoSet>({ ...set, counts });
    }),
  );

  // Multipart: "photo" (file), "photo_category", "description"?, "paired_with_id"?.
  app.post(
    '/api/schedules/:id/photos',
    withLogin(state, async ({ request, reply, records, userId }) => {
      const item = visibleSchedule(records, idParam(request, 'id'), userId);
      if (item === undefined) {
        return notFound(reply, SCHEDULE_NOT_FOUND);
      }
      if (!canWorkOnPhotos(records, item, userId)) {
        return forbidden(reply, '이 일정에 사진을 올릴 권한이 없습니다.');
      }
      // The upload is read only after the access checks, so a user without the right gets the 403
      // before the form is parsed.
      const form = await readForm(request);
      const fields = new Fields(form.fields);
      const file = photoPart(form, fields);
      const stage = fields.oneOf('photo_category', '사진 단계', PHOTO_STAGES, {
        required: true,
      });
      const description = fields.text('description', '설명', { max: 200 });
      const pairedWith = fields.id('paired_with_id', '짝 사진');
      // The stage goes along unchecked, as `pairError` accepts null or undefined. A form with a
      // pair but no stage therefore reports errors on both fields.
      if (typeof pairedWith === 'number') {
        pairError(records, item, stage, pairedWith, fields);
      }
      // Must stay ahead of `storeUpload`, so that a rejected form leaves no file in storage.
      if (!fields.ok || file === undefined || typeof stage !== 'string') {
        return invalid(reply, fields.errors);
      }
      // The new photo goes to the end of its own stage: one above the highest `sort_order` there,
      // or 1 when the stage is empty. Taking the maximum instead of the count matters after a
      // deletion: with 1 and 3 left, the next is 4, whereas the count would give 3 again.
      const sameStage = records.schedulePhotos.filter(
        photo =>
          photo.schedule_id === item.id && photo.photo_category === stage,
      );
      const photo: SchedulePhotoRecord = {
        id: records.newId('schedulePhoto'),
        schedule_id: item.id,
        file_path: storeUpload(
          app.storageDir,
          'schedules',
          file.data,
          file.extension,
        ),
        photo_category: stage,
        paired_with_id: typeof pairedWith === 'number' ? pairedWith : null,
        description: description ?? null,
        original_name: file.name,
        sort_order:
          sameStage.reduce((max, other) => Math.max(max, other.sort_order), 0) +
          1,
        uploader_id: userId,
        created_at: new Date(records.now()).toISOString(),
      };
      records.schedulePhotos.push(photo);
      return ok(photoOut(photo));
    }),
  );

  // JSON {paired_with_id}: the before photo an after photo pairs with, or null to unpair.
  app.patch(
    '/api/schedules/:id/photos/:photoId',
    withLogin(state, ({ request, reply, records, userId }) => {
      const item = visibleSchedule(records, idParam(request, 'id'), userId);
      if (item === undefined) {
        return notFound(reply, SCHEDULE_NOT_FOUND);
      }
      // The photo is looked up within this schedule, so a photo id from another schedule gives a
      // 404.
      const photo = schedulePhotoOf(records, item, idParam(request, 'photoId'));
      if (photo === undefined) {
        return notFound(reply, PHOTO_NOT_FOUND);
      }
      if (!canWorkOnPhotos(records, item, userId)) {
        return forbidden(reply, '이 사진을 바꿀 권한이 없습니다.');
      }
      const fields = new Fields(bodyOf(request));
      // A missing key and null mean different things here: null unpairs the photo, while a body
      // without the key is an error. Without this check an empty body could not be told apart from
      // a request to unpair.
      if (!('paired_with_id' in fields.body)) {
        fields.add('paired_with_id', '짝 사진 값을 보내주세요.');
        return invalid(reply, fields.errors);
      }
      const pairedWith = fields.id('paired_with_id', '짝 사진');
      if (typeof pairedWith === 'number') {
        // Uses the stored stage, since this request cannot change it. Unpairing skips the check
        // and so works for a photo of any stage.
        pairError(records, item, photo.photo_category, pairedWith, fields);
      }
      if (!fields.ok) {
        return invalid(reply, fields.errors);
      }
      photo.paired_with_id = typeof pairedWith === 'number' ? pairedWith : null;
      return ok(photoOut(photo));
    }),
  );

  app.delete(
    '/api/schedules/:id/photos/:photoId',
    withLogin(state, ({ request, reply, records, userId }) => {
      const item = visibleSchedule(records, idParam(request, 'id'), userId);
      if (item === undefined) {
        return notFound(reply, SCHEDULE_NOT_FOUND);
      }
      const photo = schedulePhotoOf(records, item, idParam(request, 'photoId'));
      if (photo === undefined) {
        return notFound(reply, PHOTO_NOT_FOUND);
      }
      // Whoever may edit the schedule can delete any of its photos; other users can delete only
      // those they uploaded. A worker who may add and pair photos thus cannot remove a
      // colleague's.
      if (
        !records.canEditSchedule(item, userId) &&
        photo.uploader_id !== userId
      ) {
        return forbidden(reply, '이 사진을 삭제할 권한이 없습니다.');
      }
      records.schedulePhotos = records.schedulePhotos.filter(
        other => other !== photo,
      );
      // After photos that paired with a deleted before photo become unpaired.
      for (const other of records.schedulePhotos) {
        // Several after photos may share one before photo, so the loop runs through the whole list
        // and does not stop at the first match.
        if (other.paired_with_id === photo.id) {
          other.paired_with_id = null;
        }
      }
      return ok(null);
    }),
  );

  app.get(
    '/api/work-types',
    withLogin(state, ({ records, userId }) =>
      ok(
        records.workTypes
          .filter(type => records.canUseWorkType(type, userId))
          .map(workTypeOut),
      ),
    ),
  );

  // JSON {name, is_personal, color?, team_id?}.
  app.post(
    '/api/work-types',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      const name = fields.text('name', '공정 이름', {
        required: true,
        max: 30,
      });
      const color = fields.text('color', '색상');
      // Without the flag the work type is personal, and a `team_id` sent with it is ignored.
      const isPersonal = fields.bool('is_personal', '개인 공정 여부') ?? true;
      const teamId = fields.id('team_id', '팀');
      if (typeof color === 'string' && !COLOR.test(color)) {
        fields.add('color', '색상은 #RRGGBB 형식이어야 합니다.');
      }
      // Stays null for a personal type. Otherwise it takes the team's id only once the team exists
      // and the user is a member of it.
      let team: number | null = null;
      if (!isPersonal) {
        const found =
          typeof teamId === 'number' ? records.team(teamId) : undefined;
        if (found === undefined || !records.isMember(found, userId)) {
          fields.add('team_id', '공정을 추가할 팀을 선택해주세요.');
        } else {
          team = found.id;
        }
      }
      // Names must be unique among all the types this user can use, personal and team ones
      // together. The comparison is exact, so names that differ only in letter case count as
      // different.
      if (
        typeof name === 'string' &&
        records.workTypes.some(
          type => records.canUseWorkType(type, userId) && type.name === name,
        )
      ) {
        fields.add('name', '이미 등록된 공정입니다.');
      }
      if (!fields.ok || typeof name !== 'string') {
        return invalid(reply, fields.errors);
      }
      // Exactly one of `owner_id` and `team_id` is set on a new type. The colour is stored in
      // upper case, so "#a1b2c3" becomes "#A1B2C3", and null stands for no colour.
      const type: WorkTypeRecord = {
        id: records.newId('workType'),
        name,
        color: typeof color === 'string' ? color.toUpperCase() : null,
        owner_id: team === null ? userId : null,
        team_id: team,
      };
      records.workTypes.push(type);
      return ok(workTypeOut(type));
    }),
  );

  app.get(
    '/api/wage-profile',
    withLogin(state, ({ records, userId }) =>
      ok(wageProfileOut(records, userId)),
    ),
  );

  app.put(
    '/api/wage-profile',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      // All four values are required, and 0 is accepted, so a wage that does not apply has to be
      // sent as 0.
      const full = fields.number('full_day_wage', '하루 일당', {
        required: true,
        min: 0,
      });
      const half = fields.number('half_day_wage', '반나절 일당', {
        required: true,
        min: 0,
      });
      const overtime = fields.number('overtime_hourly_wage', '연장 시급', {
        required: true,
        min: 0,
      });
      const premium = fields.number(
        'night_holiday_premium_percent',
        '야간·휴일 할증',
        { required: true, min: 0, max: 300 },
      );
      if (
        !fields.ok ||
        typeof full !== 'number' ||
        typeof half !== 'number' ||
        typeof overtime !== 'number' ||
        typeof premium !== 'number'
      ) {
        return invalid(reply, fields.errors);
      }
      // Replaces the user's whole profile. `is_saved` becomes true here, which sets a stored
      // profile of zeros apart from one that was never saved.
      records.wageProfiles.set(userId, {
        is_saved: true,
        full_day_wage: full,
        half_day_wage: half,
        overtime_hourly_wage: overtime,
        night_holiday_premium_percent: premium,
      });
      return ok(wageProfileOut(records, userId), '단가가 저장되었습니다.');
    }),
  );

  app.get(
    '/api/wage-settings',
    withLogin(state, ({ records, userId }) =>
      ok(
        records.wageSettings
          .filter(setting => setting.user_id === userId)
          .sort((a, b) => a.work_type_id - b.work_type_id)
          .map(setting => wageSettingOut(records, setting)),
      ),
    ),
  );

  // One work type's default; posting the same work type again replaces it.
  app.post(
    '/api/wage-settings',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      const workTypeId = fields.id('work_type_id', '공정', { required: true });
      const wage = fields.number('default_wage', '기본 일당', {
        required: true,
        min: 0,
      });
      // Optional, unlike the wage. When given it must be above 0 and at most 10, the same range as
      // the work units of a schedule.
      const units = fields.number('default_work_units', '기본 공수', {
        above: 0,
        max: 10,
      });
      const memo = fields.text('memo', '메모', { max: 200 });
      if (typeof workTypeId === 'number') {
        const type = records.workType(workTypeId);
        if (type === undefined || !records.canUseWorkType(type, userId)) {
          fields.add('work_type_id', '선택한 공정을 찾을 수 없습니다.');
        }
      }
      if (
        !fields.ok ||
        typeof workTypeId !== 'number' ||
        typeof wage !== 'number'
      ) {
        return invalid(reply, fields.errors);
      }
      // User and work type together identify a setting. Finding the existing one first keeps a
      // single entry per pair, and its id survives the update.
      let setting = records.wageSettings.find(
        other => other.user_id === userId && other.work_type_id === workTypeId,
      );
      if (setting === undefined) {
        setting = {
          id: records.newId('wageSetting'),
          user_id: userId,
          work_type_id: workTypeId,
          default_wage: wage,
          default_work_units: units ?? 1,
          memo: memo ?? null,
        };
        records.wageSettings.push(setting);
      } else {
        setting.default_wage = wage;
        // Units that are absent or null keep the stored value; only a new setting falls back to 1.
        setting.default_work_units = units ?? setting.default_work_units;
        // Here null differs from absent: a memo sent as null clears the stored one, and a memo
        // left out keeps it.
        if (memo !== undefined) {
          setting.memo = memo;
        }
      }
      return ok(wageSettingOut(records, setting));
    }),
  );

  app.delete(
    '/api/wage-settings/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const id = idParam(request, 'id');
      // The owner is part of the search, so the id of another user's setting gives the same 404 as
      // an unknown one.
      const setting = records.wageSettings.find(
        other => other.id === id && other.user_id === userId,
      );
      if (setting === undefined) {
        return notFound(reply, '단가 설정을 찾을 수 없습니다.');
      }
      records.wageSettings = records.wageSettings.filter(
        other => other !== setting,
      );
      return ok(null);
    }),
  );
}

/**
 * Both ids have to match, which keeps a photo from being reached through a schedule it does not
 * belong to.
 */
function schedulePhotoOf(
  records: RecordsState,
  item: ScheduleRecord,
  photoId: number | undefined,
): SchedulePhotoRecord | undefined {
  return records.schedulePhotos.find(
    photo => photo.id === photoId && photo.schedule_id === item.id,
  );
}

/** Only an after photo pairs, and only with a before photo of the same schedule. */
function pairError(
  records: RecordsState,
  item: ScheduleRecord,
  stage: string | null | undefined,
  pairedWith: number,
  fields: Fields,
): void {
  // Returns at once, so a wrong stage yields this one error and the chosen photo is not looked up.
  // A null or undefined stage ends here too.
  if (stage !== 'after') {
    fields.add('paired_with_id', '짝은 후 사진에만 지정할 수 있습니다.');
    return;
  }
  // A photo from another schedule is not found and gets the same error as one of the wrong stage.
  // An after photo cannot pair with itself either, since its own stage is not 'before'.
  const before = schedulePhotoOf(records, item, pairedWith);
  if (before === undefined || before.photo_category !== 'before') {
    fields.add(
      'paired_with_id',
      '이 일정의 전 사진만 짝으로 고를 수 있습니다.',
    );
  }
}

/**
 * A user without a stored profile gets zeros and `is_saved: false` instead of a 404, so the client
 * can fill its form either way.
 */
function wageProfileOut(records: RecordsState, userId: number): WageProfile {
  const profile = records.wageProfiles.get(userId);
  return {
    is_saved: profile?.is_saved ?? false,
    full_day_wage: dec(profile?.full_day_wage ?? 0),
    half_day_wage: dec(profile?.half_day_wage ?? 0),
    overtime_hourly_wage: dec(profile?.overtime_hourly_wage ?? 0),
    night_holiday_premium_percent: dec(
      profile?.night_holiday_premium_percent ?? 0,
    ),
  };
}

/**
 * The work type is looked up on output and comes as null if it no longer exists; the setting
 * itself and its `work_type_id` are still sent.
 */
function wageSettingOut(
  records: RecordsState,
  setting: WageSettingRecord,
): WageSetting & { work_type: WorkTypeOut | null } {
  const type = records.workType(setting.work_type_id);
  return {
    id: setting.id,
    work_type_id: setting.work_type_id,
    work_type: type === undefined ? null : workTypeOut(type),
    default_wage: dec(setting.default_wage),
    default_work_units: dec(setting.default_work_units, 1),
    memo: setting.memo,
  };
}
