// The business card with its showcase photos, and its public page.

import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  BusinessCardInfo,
  ShowcasePhoto,
} from '../../src/api/businessCard';
import { bodyOf, escapeHtml, invalid, ok, textParam, withLogin } from '../http';
import type { DevState } from '../state';
import { Fields } from './fields';
import type { BusinessCardRecord, RecordsState } from './store';

/**
 * Kept as a const tuple so that oneOf narrows an accepted value to these three literals, the type
 * that change.showcase_mode takes.
 */
const SHOWCASE_MODES = ['none', 'after', 'both'] as const;
const MAX_SHOWCASE_PHOTOS = 12;

/**
 * Draws a fresh code until no stored card carries it. The check covers the cards present at the
 * call, so a deleted card's code counts as free again.
 */
function newShareCode(records: RecordsState): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    // The alphabet has 32 letters (I, O, 0 and 1 are left out) and 256 is a multiple of 32, so the
    // remainder picks each letter equally often. An alphabet of another length could favour its
    // first letters. Eight bytes give eight letters.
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
  // Runs on across all the sites instead of restarting at each one, so that a pair_index stays
  // unique within the whole answer.
  let pair = 0;
  for (const site of records.sites.filter(item => item.owner_id === userId)) {
    const stage = (name: 'before' | 'after') =>
      records.sitePhotos.filter(
        photo => photo.site_id === site.id && photo.photo_category === name,
      );
    const before = stage('before');
    const after = stage('after');
    // With only after photos there is nothing to match, so each photo takes an index of its own.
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
    // Pairs by position: the first before photo goes with the first after photo of the same site.
    // What the longer list has left over is dropped, so 3 before and 2 after photos give 2 pairs,
    // that is 4 entries.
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
  // In "both" mode the entries come in twos, so the even limit keeps 6 whole pairs. An odd limit
  // would cut the last pair in half.
  return photos.slice(0, MAX_SHOWCASE_PHOTOS);
}

/**
 * The photos are worked out anew for each answer and never stored on the card, so changes to sites
 * or photos show without saving the card again.
 */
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
  // A null on the card falls back to the user's own record. The PUT route stores a cleared field
  // as null, so clearing the name or phone brings the account's value back.
  const name = card.display_name ?? person?.name ?? '';
  const phone = card.contact_phone ?? person?.phone ?? null;
  // Rows without a value are left out of the table. Zero years count as no value here, and "a, b"
  // as specialty shows as "a · b".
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
  // Card texts are typed by users, so whatever goes into the markup passes through escapeHtml
  // first. A new field on this page needs the same.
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

/**
 * One answer for both an unknown code and a private card, so the reply does not tell which of the
 * two it was. It is HTML because a browser opens this page directly.
 */
function notPublicPage(reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(
      '<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>라움터</title></head>' +
        '<body><p>공개되지 않았거나 없는 명함입니다.</p></body></html>\n',
    );
}

export function registerBusinessCardRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  app.get(
    '/api/business-card',
    withLogin(state, ({ records, userId }) => {
      const card = records.businessCards.get(userId);
      // A user without a card gets a successful answer with null, not a 404.
      return ok(card === undefined ? null : cardOut(records, card, userId));
    }),
  );

  // Changes only the fields present; makes the card on the first save.
  app.put(
    '/api/business-card',
    withLogin(state, ({ request, reply, records, userId }) => {
      const fields = new Fields(bodyOf(request));
      // Collects the accepted values apart from the stored card, so that a request with one bad
      // field changes nothing.
      const change: Partial<BusinessCardRecord> = {};
      const text = (
        key: keyof BusinessCardRecord,
        label: string,
        max: number,
      ) => {
        if (fields.has(key)) {
          const value = fields.text(key, label, { max });
          // Undefined here means that the check failed and its text is already in fields.errors.
          // Null goes through and clears the stored value.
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
        // Over 11 characters, text() has already reported the field and given undefined, so
        // neither branch runs and no second text is added. Null skips the pattern and clears the
        // number.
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
        // number() lets fractions through, so 1.5 years has to be refused here.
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
      // A null mode is ignored and keeps the stored one, since the card has no "unset" mode. The
      // same goes for is_public, where bool() reads null as absent.
      if (typeof mode === 'string') {
        change.showcase_mode = mode;
      }
      // Checked once after the last reader, so that the answer lists the problems of all fields
      // together.
      if (!fields.ok) {
        return invalid(reply, fields.errors);
      }
      // Defaults first, then the stored card in their place if there is one, then the changes on
      // top. newShareCode runs only when no card is stored, so later saves keep the code and links
      // already shared go on working.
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
      // Succeeds without a card too. The share code goes with the card, and a later save draws a
      // new one.
      records.businessCards.delete(userId);
      return ok(null, '명함이 삭제되었습니다.');
    }),
  );

  // The public card page that share texts carry; private cards are not shown.
  app.get('/c/:code', async (request, reply) => {
    const code = textParam(request, 'code') ?? '';
    const records = state.records;
    // Cards are keyed by user id, so a code has to be searched for. The entry's key is needed as
    // well, for the owner's photos and fallback name.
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
