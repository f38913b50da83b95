// Sites with their photos, quotes with their lines, material presets and the business card
// with its public page.

import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  BusinessCardInfo,
  Material,
  Quote,
  QuoteLine,
  ShowcasePhoto,
  Site,
  SitePhoto,
  SitePhotoSet,
} from '../../src/api/sites';
import {
  bodyOf,
  dec,
  escapeHtml,
  forbidden,
  idParam,
  invalid,
  notFound,
  ok,
  positiveInt,
  queryOf,
  readForm,
  textParam,
  withLogin,
} from '../http';
import type { DevState } from '../state';
import { Fields } from './fields';
import { storeUpload } from './files';
import { photoPart } from './schedules';
import {
  PHOTO_STAGES,
  type BusinessCardRecord,
  type QuoteLineRecord,
  type QuoteRecord,
  type RecordsState,
  type SitePhotoRecord,
  type SiteRecord,
} from './store';

const SITE_STATUSES = ['scheduled', 'in_progress', 'done'] as const;
const QUOTE_STATUSES = ['draft', 'sent', 'approved', 'rejected'] as const;
const TAX_TYPES = ['separate', 'included', 'exempt'] as const;
const SHOWCASE_MODES = ['none', 'after', 'both'] as const;
/** Photo uploads of one person on one site within this time add up in one feed item. */
const ACTIVITY_MERGE_MS = 10 * 60 * 1000;
const MAX_SHOWCASE_PHOTOS = 12;

const SITE_NOT_FOUND = '현장을 찾을 수 없습니다.';
const QUOTE_NOT_FOUND = '견적서를 찾을 수 없습니다.';

type SiteOut = Site & { is_personal: boolean; created_at: string };

export function siteOut(
  records: RecordsState,
  site: SiteRecord,
  userId: number,
): SiteOut {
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
  if (site.team_id === null) {
    return site.owner_id === userId;
  }
  const team = records.team(site.team_id);
  return team !== undefined && records.isMember(team, userId);
}

type SiteFields = Omit<SiteRecord, 'id' | 'owner_id' | 'created_at'>;

/** Site fields of a body; on update an absent field keeps its value. */
function readSite(
  records: RecordsState,
  fields: Fields,
  userId: number,
  current: SiteRecord | undefined,
): SiteFields | undefined {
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
  if (fields.has('team_id') || fields.has('is_personal')) {
    team = isPersonal === true || typeof teamId !== 'number' ? null : teamId;
  }
  if (typeof team === 'number') {
    const found = records.team(team);
    if (found === undefined || !records.isMember(found, userId)) {
      fields.add('team_id', '선택한 팀을 찾을 수 없습니다.');
    }
  }
  const pick = <T>(value: T | null | undefined, before: T | null): T | null =>
    value === undefined ? before : value;
  const start = pick(startDate, current?.start_date ?? null);
  const end = pick(endDate, current?.end_date ?? null);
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

function lineAmount(line: QuoteLineRecord): number {
  return Math.round(line.quantity * line.unit_price * 100) / 100;
}

/** The stored totals: VAT in whole won, halves up. */
export function quoteTotals(quote: QuoteRecord) {
  const subtotal = quote.lines.reduce((sum, line) => sum + lineAmount(line), 0);
  const base = Math.max(0, subtotal - quote.discount_amount);
  let vat = 0;
  let total = base;
  if (quote.tax_type === 'separate') {
    vat = Math.round(base * 0.1);
    total = base + vat;
  } else if (quote.tax_type === 'included') {
    vat = Math.round(base - base / 1.1);
  }
  return { subtotal, vat, total, supply: total - vat };
}

/** The schedule that the approval registered goes along. */
type QuoteOut = Quote & { site: SiteOut | null; schedule_id: number | null };

function quoteOut(
  records: RecordsState,
  quote: QuoteRecord,
  userId: number,
): QuoteOut {
  const totals = quoteTotals(quote);
  const site = quote.site_id === null ? undefined : records.site(quote.site_id);
  return {
    id: quote.id,
    status: quote.status,
    client_name: quote.client_name,
    client_contact: quote.client_contact,
    site_id: site === undefined ? null : site.id,
    site: site === undefined ? null : siteOut(records, site, userId),
    address: quote.address,
    memo: quote.memo,
    discount_amount: dec(quote.discount_amount),
    tax_type: quote.tax_type,
    lines: quote.lines.map((line): QuoteLine => ({
      id: line.id,
      name: line.name,
      spec: line.spec,
      quantity: dec(line.quantity),
      unit: line.unit,
      unit_price: dec(line.unit_price),
      amount: dec(lineAmount(line)),
    })),
    subtotal_amount: dec(totals.subtotal),
    supply_amount: dec(totals.supply),
    vat_amount: dec(totals.vat),
    total_amount: dec(totals.total),
    desired_date: quote.desired_date,
    schedule_id: quote.schedule_id,
    created_at: quote.created_at,
  };
}

type QuoteFields = Pick<
  QuoteRecord,
  | 'client_name'
  | 'client_contact'
  | 'site_id'
  | 'address'
  | 'memo'
  | 'discount_amount'
  | 'tax_type'
> & { lines: Omit<QuoteLineRecord, 'id'>[] };

function readQuote(
  records: RecordsState,
  fields: Fields,
  userId: number,
): QuoteFields | undefined {
  const clientName = fields.text('client_name', '고객명', { max: 50 });
  const clientContact = fields.text('client_contact', '연락처', { max: 20 });
  const siteId = fields.id('site_id', '현장');
  const address = fields.text('address', '주소', { max: 255 });
  const memo = fields.text('memo', '비고', { max: 1000 });
  const discount = fields.number('discount_amount', '할인 금액', { min: 0 });
  const taxType = fields.oneOf('tax_type', '부가세 방식', TAX_TYPES);
  if (typeof siteId === 'number') {
    const site = records.site(siteId);
    if (site === undefined || !records.canSeeSite(site, userId)) {
      fields.add('site_id', '선택한 현장을 찾을 수 없습니다.');
    }
  }
  const rawLines = fields.body.lines;
  const lines: Omit<QuoteLineRecord, 'id'>[] = [];
  if (!Array.isArray(rawLines) || rawLines.length === 0) {
    fields.add('lines', '견적 항목을 하나 이상 입력해주세요.');
  } else {
    rawLines.forEach((raw, index) => {
      const lineFields = new Fields(
        typeof raw === 'object' && raw !== null
          ? (raw as Record<string, unknown>)
          : {},
      );
      const name = lineFields.text('name', '항목명', {
        required: true,
        max: 100,
      });
      const spec = lineFields.text('spec', '규격', { max: 100 });
      const quantity = lineFields.number('quantity', '수량', {
        required: true,
        above: 0,
      });
      const unit = lineFields.text('unit', '단위', { max: 20 });
      const price = lineFields.number('unit_price', '단가', {
        required: true,
        min: 0,
      });
      for (const [key, texts] of Object.entries(lineFields.errors)) {
        for (const text of texts) {
          fields.add(`lines.${index}.${key}`, text);
        }
      }
      if (
        typeof name === 'string' &&
        typeof quantity === 'number' &&
        typeof price === 'number'
      ) {
        lines.push({
          name,
          spec: spec ?? null,
          quantity,
          unit: unit ?? '개',
          unit_price: price,
        });
      }
    });
  }
  if (!fields.ok) {
    return undefined;
  }
  return {
    client_name: clientName ?? null,
    client_contact: clientContact ?? null,
    site_id: typeof siteId === 'number' ? siteId : null,
    address: address ?? null,
    memo: memo ?? null,
    discount_amount: discount ?? 0,
    tax_type: taxType ?? 'separate',
    lines,
  };
}

function ownQuote(
  records: RecordsState,
  id: number | undefined,
  userId: number,
): QuoteRecord | undefined {
  return records.quotes.find(
    quote => quote.id === id && quote.owner_id === userId,
  );
}

function newShareCode(records: RecordsState): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const bytes = randomBytes(8);
    const code = [...bytes]
      .map(byte => letters[byte % letters.length])
      .join('');
    if (
      ![...records.businessCards.values()].some(
        card => card.share_code === code,
      )
    ) {
      return code;
    }
  }
}

/** Photos of the user's own sites, as the public profile shows them. */
function showcasePhotos(
  records: RecordsState,
  card: BusinessCardRecord,
  userId: number,
): ShowcasePhoto[] {
  if (card.showcase_mode === 'none') {
    return [];
  }
  const photos: ShowcasePhoto[] = [];
  let pair = 0;
  for (const site of records.sites.filter(item => item.owner_id === userId)) {
    const stage = (name: 'before' | 'after') =>
      records.sitePhotos.filter(
        photo => photo.site_id === site.id && photo.photo_category === name,
      );
    const before = stage('before');
    const after = stage('after');
    if (card.showcase_mode === 'after') {
      for (const photo of after) {
        photos.push({
          url: `/storage/${photo.file_path}`,
          category: 'after',
          pair_index: pair,
        });
        pair += 1;
      }
      continue;
    }
    for (let i = 0; i < Math.min(before.length, after.length); i += 1) {
      photos.push(
        {
          url: `/storage/${before[i].file_path}`,
          category: 'before',
          pair_index: pair,
        },
        {
          url: `/storage/${after[i].file_path}`,
          category: 'after',
          pair_index: pair,
        },
      );
      pair += 1;
    }
  }
  return photos.slice(0, MAX_SHOWCASE_PHOTOS);
}

function cardOut(
  records: RecordsState,
  card: BusinessCardRecord,
  userId: number,
): BusinessCardInfo {
  return { ...card, showcase_photos: showcasePhotos(records, card, userId) };
}

function publicCardPage(
  records: RecordsState,
  card: BusinessCardRecord,
  userId: number,
): string {
  const person = records.person(userId);
  const name = card.display_name ?? person?.name ?? '';
  const phone = card.contact_phone ?? person?.phone ?? null;
  const rows = [
    [
      '전문 분야',
      card.specialty
        ?.split(',')
        .map(part => part.trim())
        .join(' · '),
    ],
    ['활동 지역', card.service_area],
    ['경력', card.years_experience ? `${card.years_experience}년` : null],
    ['연락처', phone],
  ]
    .filter(
      (row): row is [string, string] =>
        typeof row[1] === 'string' && row[1] !== '',
    )
    .map(
      ([label, value]) =>
        `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  const photos = showcasePhotos(records, card, userId)
    .map(
      photo =>
        `<img src="${escapeHtml(photo.url)}" alt="${photo.category === 'before' ? '시공 전' : '시공 후'}">`,
    )
    .join('');
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(name)} 명함 · 라움터</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 32px 20px; background: #F7FBFF; color: #10243E; }
h1 { margin: 0 0 4px; } p { color: #5B6B80; } th { text-align: left; padding: 4px 12px 4px 0; color: #5B6B80; }
img { width: 46%; margin: 2%; border-radius: 8px; }
</style></head>
<body><h1>${escapeHtml(name)}</h1>${card.tagline ? `<p>${escapeHtml(card.tagline)}</p>` : ''}
<table>${rows}</table><div>${photos}</div></body></html>
`;
}

function notPublicPage(reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(
      '<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>라움터</title></head>' +
        '<body><p>공개되지 않았거나 없는 명함입니다.</p></body></html>\n',
    );
}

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
      if (site.team_id !== null) {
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
      const photo = records.sitePhotos.find(
        item => item.id === photoId && item.site_id === site.id,
      );
      if (photo === undefined) {
        return notFound(reply, '사진을 찾을 수 없습니다.');
      }
      if (!records.canEditSite(site, userId) && photo.uploader_id !== userId) {
        return forbidden(reply, '이 사진을 삭제할 권한이 없습니다.');
      }
      records.sitePhotos = records.sitePhotos.filter(item => item !== photo);
      return ok(null);
    }),
  );

  app.get(
    '/api/quotes',
    withLogin(state, ({ records, userId }) =>
      ok(
        records.quotes
          .filter(quote => quote.owner_id === userId)
          .sort((a, b) => b.id - a.id)
          .map(quote => quoteOut(records, quote, userId)),
      ),
    ),
  );

  app.post(
    '/api/quotes',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      const input = readQuote(records, fields, userId);
      if (input === undefined) {
        return invalid(reply, fields.errors);
      }
      const quote: QuoteRecord = {
        id: records.newId('quote'),
        owner_id: userId,
        status: 'draft',
        ...input,
        lines: input.lines.map(line => ({
          id: records.newId('quoteLine'),
          ...line,
        })),
        desired_date: null,
        schedule_id: null,
        created_at: new Date(records.now()).toISOString(),
      };
      records.quotes.push(quote);
      return ok(quoteOut(records, quote, userId), '견적서가 저장되었습니다.');
    }),
  );

  app.get(
    '/api/quotes/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      return ok(quoteOut(records, quote, userId));
    }),
  );

  app.put(
    '/api/quotes/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      const fields = new Fields(bodyOf(request));
      const input = readQuote(records, fields, userId);
      if (input === undefined) {
        return invalid(reply, fields.errors);
      }
      Object.assign(quote, input, {
        lines: input.lines.map(line => ({
          id: records.newId('quoteLine'),
          ...line,
        })),
      });
      return ok(quoteOut(records, quote, userId), '견적서가 수정되었습니다.');
    }),
  );

  app.delete(
    '/api/quotes/:id',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      records.quotes = records.quotes.filter(other => other !== quote);
      return ok(null, '견적서가 삭제되었습니다.');
    }),
  );

  app.patch(
    '/api/quotes/:id/status',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      const fields = new Fields(bodyOf(request));
      const status = fields.oneOf('status', '상태', QUOTE_STATUSES, {
        required: true,
      });
      if (!fields.ok || typeof status !== 'string') {
        return invalid(reply, fields.errors);
      }
      quote.status = status;
      return ok(quoteOut(records, quote, userId));
    }),
  );

  // JSON {desired_date?}: approval registers the work as a schedule of the user on that date
  // (the stored desired date when none is sent), with no daily wage.
  app.post(
    '/api/quotes/:id/approve',
    withLogin(state, ({ request, reply, records, userId }) => {
      const quote = ownQuote(records, idParam(request, 'id'), userId);
      if (quote === undefined) {
        return notFound(reply, QUOTE_NOT_FOUND);
      }
      const fields = new Fields(bodyOf(request));
      const sent = fields.date('desired_date', '희망 시공일');
      if (quote.status === 'approved') {
        fields.add('status', '이미 승인된 견적서입니다.');
      }
      const date = sent ?? quote.desired_date;
      if (fields.ok && date === null) {
        fields.add('desired_date', '희망 시공일을 선택해주세요.');
      }
      if (!fields.ok || date === null) {
        return invalid(reply, fields.errors);
      }
      const site =
        quote.site_id === null ? undefined : records.site(quote.site_id);
      const scheduleId = records.newId('schedule');
      records.schedules.push({
        id: scheduleId,
        owner_id: userId,
        date,
        title: `${quote.client_name ?? '고객'} 견적 시공`,
        start_time: null,
        end_time: null,
        work_type_id: null,
        work_units: 1,
        daily_wage: null,
        expenses: 0,
        expenses_memo: null,
        employment_type: 'daily',
        payment_status: 'pending',
        reminder_time: 'day_before_20',
        memo: `견적서 No. E-${quote.id}에서 등록된 일정입니다.`,
        district: null,
        area_m2: null,
        site_id: site === undefined ? null : site.id,
        address: site === undefined ? quote.address : null,
        address_detail: null,
        team_id: null,
        user_ids: [userId],
        created_at: new Date(records.now()).toISOString(),
      });
      quote.status = 'approved';
      quote.desired_date = date;
      quote.schedule_id = scheduleId;
      const [, month, day] = date.split('-').map(Number);
      return ok(
        quoteOut(records, quote, userId),
        `견적이 승인되어 ${month}월 ${day}일 일정이 등록되었어요. 일당은 일정에서 직접 입력해 주세요.`,
      );
    }),
  );

  // Query: work_type_id (optional).
  app.get(
    '/api/materials',
    withLogin(state, ({ request, reply, records }) => {
      const raw = queryOf(request).work_type_id;
      const workTypeId = raw === undefined ? undefined : positiveInt(raw);
      if (raw !== undefined && workTypeId === undefined) {
        return invalid(reply, {
          work_type_id: ['공정 값이 올바르지 않습니다.'],
        });
      }
      return ok(
        records.materials
          .filter(
            item =>
              workTypeId === undefined || item.work_type_id === workTypeId,
          )
          .map((item): Material & { work_type_id: number | null } => ({
            id: item.id,
            name: item.name,
            unit: item.unit,
            default_unit_price:
              item.default_unit_price === null
                ? null
                : dec(item.default_unit_price),
            work_type_id: item.work_type_id,
          })),
      );
    }),
  );

  app.get(
    '/api/business-card',
    withLogin(state, ({ records, userId }) => {
      const card = records.businessCards.get(userId);
      return ok(card === undefined ? null : cardOut(records, card, userId));
    }),
  );

  // Changes only the fields present; makes the card on the first save.
  app.put(
    '/api/business-card',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      const change: Partial<BusinessCardRecord> = {};
      const text = (
        key: keyof BusinessCardRecord,
        label: string,
        max: number,
      ) => {
        if (fields.has(key)) {
          const value = fields.text(key, label, { max });
          if (value !== undefined) {
            (change as Record<string, unknown>)[key] = value;
          }
        }
      };
      text('display_name', '이름', 50);
      text('service_area', '활동 지역', 100);
      text('specialty', '전문 분야', 200);
      text('tagline', '한 줄 소개', 100);
      if (fields.has('contact_phone')) {
        const phone = fields.text('contact_phone', '연락처', { max: 11 });
        if (typeof phone === 'string' && !/^\d{9,11}$/.test(phone)) {
          fields.add(
            'contact_phone',
            '연락처는 숫자만 9~11자리로 입력해주세요.',
          );
        } else if (phone !== undefined) {
          change.contact_phone = phone;
        }
      }
      if (fields.has('years_experience')) {
        const years = fields.number('years_experience', '경력', {
          min: 0,
          max: 80,
        });
        if (typeof years === 'number' && !Number.isInteger(years)) {
          fields.add('years_experience', '경력은 햇수로 입력해주세요.');
        } else if (years !== undefined) {
          change.years_experience = years;
        }
      }
      const isPublic = fields.bool('is_public', '공개 여부');
      if (isPublic !== undefined) {
        change.is_public = isPublic;
      }
      const mode = fields.oneOf(
        'showcase_mode',
        '사진 공개 방식',
        SHOWCASE_MODES,
      );
      if (typeof mode === 'string') {
        change.showcase_mode = mode;
      }
      if (!fields.ok) {
        return invalid(reply, fields.errors);
      }
      const card: BusinessCardRecord = {
        ...(records.businessCards.get(userId) ?? {
          display_name: null,
          contact_phone: null,
          service_area: null,
          years_experience: null,
          specialty: null,
          tagline: null,
          is_public: false,
          showcase_mode: 'none',
          share_code: newShareCode(records),
        }),
        ...change,
      };
      records.businessCards.set(userId, card);
      return ok(cardOut(records, card, userId), '명함이 저장되었습니다.');
    }),
  );

  app.delete(
    '/api/business-card',
    withLogin(state, ({ records, userId }) => {
      records.businessCards.delete(userId);
      return ok(null, '명함이 삭제되었습니다.');
    }),
  );

  // The public card page that share texts carry; private cards are not shown.
  app.get('/c/:code', async (request, reply) => {
    const code = textParam(request, 'code') ?? '';
    const records = state.records;
    const entry = [...records.businessCards.entries()].find(
      ([, card]) => card.share_code === code,
    );
    if (entry === undefined || !entry[1].is_public) {
      return notPublicPage(reply);
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(publicCardPage(records, entry[1], entry[0]));
  });
}
