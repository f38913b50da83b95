// Sites with their photos.

import type { FastifyInstance } from 'fastify';

import type { Site, SitePhoto, SitePhotoSet } from '../../src/api/sites';
import {
  bodyOf,
  forbidden,
  idParam,
  invalid,
  notFound,
  ok,
  readForm,
  withLogin,
} from '../http';
import type { DevState } from '../state';
import { Fields } from './fields';
import { storeUpload } from './files';
import { photoPart } from './schedules';
import {
  PHOTO_STAGES,
  type RecordsState,
  type SitePhotoRecord,
  type SiteRecord,
} from './store';

/**
 * The statuses `readSite` accepts, the same three as `SiteStatus` in the store. `as const` keeps
 * them as literal types instead of widening them to plain strings.
 */
const SITE_STATUSES = ['scheduled', 'in_progress', 'done'] as const;
/** Photo uploads of one person on one site within this time add up in one feed item. */
const ACTIVITY_MERGE_MS = 10 * 60 * 1000;

/**
 * Also the answer for a site that exists but that the user may not see, so a hidden site looks the
 * same as an absent one.
 */
const SITE_NOT_FOUND = '현장을 찾을 수 없습니다.';

type SiteOut = Site & { is_personal: boolean; created_at: string };

export function siteOut(
  records: RecordsState,
  site: SiteRecord,
  userId: number,
): SiteOut {
  // `is_personal` is derived from `team_id` instead of being stored, so the two can't disagree.
  // `can_edit` depends on the asking user: two members of one team can get different answers for
  // the same site.
  return {
    id: site.id,
    address: site.address,
    apt_name: site.apt_name,
    dong: site.dong,
    ho: site.ho,
    memo: site.memo,
    customer: site.customer,
    start_date: site.start_date,
    end_date: site.end_date,
    team_id: site.team_id,
    is_personal: site.team_id === null,
    status: site.status,
    can_edit: records.canEditSite(site, userId),
    created_at: site.created_at,
  };
}

/** The name lists show for a site: its name, else its address. */
export function siteName(site: SiteRecord): string {
  return site.apt_name ?? site.address;
}

/** "래미안 퍼스티지 101동 1203호": the parts that are set, else the address. */
export function siteLabel(site: SiteRecord): string {
  // Only null parts drop out. With no `apt_name`, dong "101" and ho null the label is "101동"; the
  // address appears only when all three are null.
  const parts = [
    site.apt_name,
    site.dong === null ? null : `${site.dong}동`,
    site.ho === null ? null : `${site.ho}호`,
  ].filter((part): part is string => part !== null);
  return parts.length > 0 ? parts.join(' ') : site.address;
}

type SitePhotoOut = SitePhoto & {
  site_id: number;
  original_name: string;
  uploader: { id: number; name: string };
  created_at: string;
};

function sitePhotoOut(
  records: RecordsState,
  photo: SitePhotoRecord,
): SitePhotoOut {
  // The uploader's name is looked up for each answer, not kept on the photo, so a renamed account
  // shows its new name on old photos too.
  return {
    id: photo.id,
    site_id: photo.site_id,
    file_path: photo.file_path,
    photo_category: photo.photo_category,
    description: photo.description,
    original_name: photo.original_name,
    uploader: {
      id: photo.uploader_id,
      name: records.personName(photo.uploader_id),
    },
    created_at: photo.created_at,
  };
}

/**
 * Finds the site of a request for the routes that take an id. A missing id, an unknown id and a
 * site the user may not see all give undefined, and the routes answer each with "not found".
 */
function visibleSite(
  records: RecordsState,
  id: number | undefined,
  userId: number,
): SiteRecord | undefined {
  const site = id === undefined ? undefined : records.site(id);
  return site !== undefined && records.canSeeSite(site, userId)
    ? site
    : undefined;
}

/** Owners of a personal site; every member of a team site's team. */
export function canUploadToSite(
  records: RecordsState,
  site: SiteRecord,
  userId: number,
): boolean {
  // Wider than `canEditSite` for team sites: a plain member may add photos, while editing the site
  // takes its owner, the leader or a sub-leader.
  if (site.team_id === null) {
    return site.owner_id === userId;
  }
  const team = records.team(site.team_id);
  return team !== undefined && records.isMember(team, userId);
}

/**
 * What a request body may set. The id, owner and creation time are left out, so an update can't
 * overwrite them through `Object.assign`.
 */
type SiteFields = Omit<SiteRecord, 'id' | 'owner_id' | 'created_at'>;

/** Site fields of a body; on update an absent field keeps its value. */
function readSite(
  records: RecordsState,
  fields: Fields,
  userId: number,
  current: SiteRecord | undefined,
): SiteFields | undefined {
  // A new site needs an address. An update may leave the key out, but once the key is sent it has
  // to hold a value, so an address can't be cleared.
  const address = fields.text('address', '주소', {
    required: current === undefined || fields.has('address'),
    max: 255,
  });
  const aptName = fields.text('apt_name', '현장명', { max: 100 });
  const dong = fields.text('dong', '동', { max: 20 });
  const ho = fields.text('ho', '호', { max: 20 });
  const memo = fields.text('memo', '메모', { max: 1000 });
  const customer = fields.text('customer', '고객', { max: 50 });
  const startDate = fields.date('start_date', '시작일');
  const endDate = fields.date('end_date', '종료일');
  const status = fields.oneOf('status', '상태', SITE_STATUSES);
  const teamId = fields.id('team_id', '팀');
  const isPersonal = fields.bool('is_personal', '개인 현장 여부');

  let team: number | null | undefined = current?.team_id ?? null;
  // Sending either key decides the team anew, and `is_personal: true` wins: with `team_id: 3`
  // beside it the site still becomes personal. With neither key the stored team stays.
  if (fields.has('team_id') || fields.has('is_personal')) {
    team = isPersonal === true || typeof teamId !== 'number' ? null : teamId;
  }
  // Runs for a kept team as well as a newly chosen one. An unknown team and one the user isn't in
  // give the same message.
  if (typeof team === 'number') {
    const found = records.team(team);
    if (found === undefined || !records.isMember(found, userId)) {
      fields.add('team_id', '선택한 팀을 찾을 수 없습니다.');
    }
  }
  // Tells absent from cleared: undefined keeps the stored value, while null replaces it. A plain
  // `??` would make it impossible to empty a field on update.
  const pick = <T>(value: T | null | undefined, before: T | null): T | null =>
    value === undefined ? before : value;
  const start = pick(startDate, current?.start_date ?? null);
  const end = pick(endDate, current?.end_date ?? null);
  // Checks the merged dates, so an update that sends only `end_date` is still held against the
  // stored start. The texts are compared as strings, which follows the calendar for zero-padded
  // year-month-day dates; equal dates pass.
  if (start !== null && end !== null && end < start) {
    fields.add('end_date', '종료일은 시작일보다 빠를 수 없습니다.');
  }
  if (!fields.ok) {
    return undefined;
  }
  return {
    address: typeof address === 'string' ? address : (current?.address ?? ''),
    apt_name: pick(aptName, current?.apt_name ?? null),
    dong: pick(dong, current?.dong ?? null),
    ho: pick(ho, current?.ho ?? null),
    memo: pick(memo, current?.memo ?? null),
    customer: pick(customer, current?.customer ?? null),
    start_date: start,
    end_date: end,
    team_id: team ?? null,
    status: status ?? current?.status ?? 'scheduled',
  };
}

/**
 * The routes with a site id check in a fixed order: first whether the user sees the site (not
 * found), then whether the action is allowed (forbidden), and only then the body where there is
 * one.
 */
export function registerSiteRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  app.get(
    '/api/sites',
    withLogin(state, ({ records, userId }) =>
      ok(
        records.sites
          .filter(site => records.canSeeSite(site, userId))
          .sort((a, b) => b.id - a.id)
          .map(site => siteOut(records, site, userId)),
      ),
    ),
  );

  app.post(
    '/api/sites',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      const input = readSite(records, fields, userId, undefined);
      if (input === undefined) {
        return invalid(reply, fields.errors);
      }
      // The id is taken after validation, so a rejected body uses up no number.
      const site: SiteRecord = {
        id: records.newId('site'),
        owner_id: userId,
        created_at: new Date(records.now()).toISOString(),
        ...input,
      };
      records.sites.push(site);
      return ok(siteOut(records, site, userId), '현장이 등록되었습니다.');
    }),
  );

  app.put(
    '/api/sites/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const site = visibleSite(records, idParam(request, 'id'), userId);
      if (site === undefined) {
        return notFound(reply, SITE_NOT_FOUND);
      }
      if (!records.canEditSite(site, userId)) {
        return forbidden(reply, '이 현장을 수정할 권한이 없습니다.');
      }
      const fields = new Fields(bodyOf(request));
      const input = readSite(records, fields, userId, site);
      if (input === undefined) {
        return invalid(reply, fields.errors);
      }
      // Changes the stored record in place, so `records.sites` needs no update. `readSite` has
      // already checked every field by now, so a rejected body changes nothing.
      Object.assign(site, input);
      return ok(siteOut(records, site, userId), '현장이 수정되었습니다.');
    }),
  );

  app.delete(
    '/api/sites/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const site = visibleSite(records, idParam(request, 'id'), userId);
      if (site === undefined) {
        return notFound(reply, SITE_NOT_FOUND);
      }
      if (!records.canEditSite(site, userId)) {
        return forbidden(reply, '이 현장을 삭제할 권한이 없습니다.');
      }
      records.sites = records.sites.filter(other => other !== site);
      records.sitePhotos = records.sitePhotos.filter(
        photo => photo.site_id !== site.id,
      );
      // Schedules and quotes of the site keep where the work was.
      for (const item of [...records.schedules, ...records.quotes]) {
        if (item.site_id === site.id) {
          // An address the schedule or quote already has wins; the site's address only fills a
          // null one.
          item.site_id = null;
          item.address = item.address ?? site.address;
        }
      }
      return ok(null, '현장이 삭제되었습니다.');
    }),
  );

  app.get(
    '/api/sites/:id/photos',
    withLogin(state, ({ request, reply, records, userId }) => {
      const site = visibleSite(records, idParam(request, 'id'), userId);
      if (site === undefined) {
        return notFound(reply, SITE_NOT_FOUND);
      }
      // Photos of the stages "during" and "other" can be uploaded but aren't part of this answer,
      // which holds two of the four stages. Photos keep their stored order.
      const stage = (name: 'before' | 'after') =>
        records.sitePhotos
          .filter(
            photo => photo.site_id === site.id && photo.photo_category === name,
          )
          .map(photo => sitePhotoOut(records, photo));
      return ok<SitePhotoSet>({
        before: stage('before'),
        after: stage('after'),
      });
    }),
  );

  // Multipart: "photo" (file), "photo_category" (any stage: the team album adds all four),
  // "description"?.
  app.post(
    '/api/sites/:id/photos',
    withLogin(state, async ({ request, reply, records, userId }) => {
      const site = visibleSite(records, idParam(request, 'id'), userId);
      if (site === undefined) {
        return notFound(reply, SITE_NOT_FOUND);
      }
      if (!canUploadToSite(records, site, userId)) {
        return forbidden(reply, '이 현장에 사진을 올릴 권한이 없습니다.');
      }
      // The form is read only after the permission check, so a refused upload is answered without
      // parsing its body.
      const form = await readForm(request);
      const fields = new Fields(form.fields);
      const file = photoPart(form, fields);
      const stage = fields.oneOf('photo_category', '사진 단계', PHOTO_STAGES, {
        required: true,
      });
      const description = fields.text('description', '설명', { max: 200 });
      if (!fields.ok || file === undefined || typeof stage !== 'string') {
        return invalid(reply, fields.errors);
      }
      // One clock reading serves both the photo's time and the merge window below.
      const now = records.now();
      const photo: SitePhotoRecord = {
        id: records.newId('sitePhoto'),
        site_id: site.id,
        file_path: storeUpload(
          app.storageDir,
          'sites',
          file.data,
          file.extension,
        ),
        photo_category: stage,
        description: description ?? null,
        original_name: file.name,
        uploader_id: userId,
        created_at: new Date(now).toISOString(),
      };
      records.sitePhotos.push(photo);
      // Feed items belong to a team, so photos of a personal site leave none.
      if (site.team_id !== null) {
        // New items are pushed at the end, so the search runs backwards to meet the latest first.
        // The copy is needed because `reverse` would reorder the stored feed itself.
        const recent = [...records.activities]
          .reverse()
          .find(
            item =>
              item.type === 'photos' &&
              item.team_id === site.team_id &&
              item.actor_id === userId &&
              item.site_id === site.id &&
              now - Date.parse(item.created_at) < ACTIVITY_MERGE_MS,
          );
        if (recent === undefined) {
          records.addActivity({
            team_id: site.team_id,
            type: 'photos',
            actor_id: userId,
            count: 1,
            schedule_id: null,
            site_id: site.id,
          });
        } else {
          // Moving the time forward makes the window slide: uploads at minutes 0, 8 and 16 end up
          // in one item with count 3, since each gap is under ten minutes. A gap of exactly ten
          // minutes starts a new item. A null count is taken as 1.
          recent.count = (recent.count ?? 1) + 1;
          recent.created_at = photo.created_at;
        }
      }
      return ok(sitePhotoOut(records, photo));
    }),
  );

  app.delete(
    '/api/sites/:id/photos/:photoId',
    withLogin(state, ({ request, reply, records, userId }) => {
      const site = visibleSite(records, idParam(request, 'id'), userId);
      if (site === undefined) {
        return notFound(reply, SITE_NOT_FOUND);
      }
      const photoId = idParam(request, 'photoId');
      // The photo must belong to the site in the path; otherwise rights on one site would reach
      // photos of another.
      const photo = records.sitePhotos.find(
        item => item.id === photoId && item.site_id === site.id,
      );
      if (photo === undefined) {
        return notFound(reply, '사진을 찾을 수 없습니다.');
      }
      // Uploaders may remove their own photos without edit rights, as long as they still see the
      // site.
      if (!records.canEditSite(site, userId) && photo.uploader_id !== userId) {
        return forbidden(reply, '이 사진을 삭제할 권한이 없습니다.');
      }
      records.sitePhotos = records.sitePhotos.filter(item => item !== photo);
      return ok(null);
    }),
  );
}
