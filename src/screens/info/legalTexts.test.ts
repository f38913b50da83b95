/*
 * Checks the terms of service and the privacy policy as plain text. Both are built from a set of
 * facts, so most structural tests run on texts made from the invented FACTS, while the ready-made
 * constants are compared with the build settings. Splitting at blank lines yields the blocks, and
 * a block's position is its article or section number, which the lookups by index rely on. Adding,
 * removing or reordering an article means changing the title lists here too.
 */
import { LEGAL_SETTINGS, OPERATOR_INFO } from '../../config';
import {
  LEGAL_TITLES,
  PRIVACY_POLICY,
  TERMS_OF_SERVICE,
  legalDocumentOf,
  privacyPolicy,
  termsOfService,
  type LegalFacts,
} from './legalTexts';

/**
 * The values all differ from one another, so finding one in the text shows which fact was printed
 * there.
 */
const FACTS: LegalFacts = {
  operatorName: '주식회사 예시건설',
  supportEmail: 'help@example.kr',
  effectiveDate: '2030년 3월 2일',
  amendedDate: '2031년 4월 5일',
  privacyOfficerName: '김보호',
  privacyOfficerContact: 'privacy@example.kr',
  hostingProvider: '호스팅회사',
  smsProvider: '문자회사',
  emailProvider: '메일회사',
  pushProvider: 'Push Corp.',
  pushCountry: '아일랜드',
  court: '서울중앙지방법원',
};

/**
 * Order counts: the article number is the index plus one, so "목적" must be article 1 and "준거법 및
 * 재판관할" article 12.
 */
const TERMS_ARTICLES = [
  '목적',
  '정의',
  '약관의 효력 및 변경',
  '회원가입',
  '서비스의 제공 및 변경',
  '서비스 이용시간',
  '회원의 의무',
  '개인정보의 보호',
  '운영자의 의무',
  '이용계약의 해지 및 이용제한',
  '면책',
  '준거법 및 재판관할',
];

const PRIVACY_SECTIONS = [
  '수집하는 개인정보 항목',
  '개인정보의 이용 목적',
  '개인정보의 보유 및 이용 기간',
  '개인정보의 제3자 제공',
  '회원 사이에 공개되는 정보',
  '회원이 입력하는 고객 정보',
  '개인정보 처리의 위탁 및 국외 이전',
  '정보주체의 권리와 행사 방법',
  '개인정보의 파기',
  '개인정보 보호책임자',
  '개인정보 처리방침의 변경',
];

/**
 * Fourteen letters for sub-items. A fifteenth under one clause would be compared with undefined
 * and fail.
 */
const SUB_LETTERS = '가나다라마바사아자차카타파하';

describe('legalDocumentOf', () => {
  // Only the exact string "privacy" opens the policy. Other case, a leading space, null or a
  // number all lead to the terms, so an odd route parameter still shows a document.
  test.each([
    ['privacy', '개인정보 처리방침', PRIVACY_POLICY],
    [undefined, '이용약관', TERMS_OF_SERVICE],
    ['terms', '이용약관', TERMS_OF_SERVICE],
    ['PRIVACY', '이용약관', TERMS_OF_SERVICE],
    ['Privacy', '이용약관', TERMS_OF_SERVICE],
    [' privacy', '이용약관', TERMS_OF_SERVICE],
    ['', '이용약관', TERMS_OF_SERVICE],
    [null, '이용약관', TERMS_OF_SERVICE],
    [1, '이용약관', TERMS_OF_SERVICE],
    ['notice', '이용약관', TERMS_OF_SERVICE],
  ])('%p opens %s', (type, title, text) => {
    const doc = legalDocumentOf(type);
    expect(doc.title).toBe(title);
    expect(doc.text).toBe(text);
  });

  test('titles', () => {
    expect(LEGAL_TITLES).toEqual({
      terms: '이용약관',
      privacy: '개인정보 처리방침',
    });
  });
});

describe.each([
  ['terms', TERMS_OF_SERVICE],
  ['privacy', PRIVACY_POLICY],
])('%s', (_name, text) => {
  test('is plain text: line feeds, single blank lines, no markup', () => {
    expect(text).not.toMatch(/\r|\t/);
    expect(text).not.toMatch(/\n\n\n/);
    // Without the m flag the anchors mean the ends of the whole text. The next check has the flag
    // and therefore looks at the end of every line, non-breaking spaces included.
    expect(text).not.toMatch(/^\s|\s$/);
    expect(text).not.toMatch(/[ \u00a0]$/m);
    // ">" stays: it is the separator of the in-app path.
    expect(text).not.toMatch(/[#*`<|_[\]]/);
  });
});

describe('terms of service', () => {
  const terms = termsOfService(FACTS);
  const lines = terms.split('\n');

  test('twelve articles, numbered and titled in order', () => {
    const headings = lines
      .map(line => /^제(\d+)조\((.+)\)$/.exec(line))
      .filter((m): m is RegExpExecArray => m !== null);
    expect(headings.map(m => Number(m[1]))).toEqual(
      TERMS_ARTICLES.map((_, i) => i + 1),
    );
    expect(headings.map(m => m[2])).toEqual(TERMS_ARTICLES);
  });

  test('each article is one block opened by its heading', () => {
    const blocks = terms.split('\n\n');
    // Walks the titles and not the blocks, which leaves the addendum and the contact line after
    // the twelfth article out of this check.
    TERMS_ARTICLES.forEach((title, i) => {
      expect(blocks[i].split('\n')[0]).toBe(`제${i + 1}조(${title})`);
    });
  });

  test('an article body is one paragraph or a run of clauses, nothing in between', () => {
    terms
      .split('\n\n')
      .slice(0, TERMS_ARTICLES.length)
      .forEach(block => {
        const body = block.split('\n').slice(1);
        // Matches a clause such as "1. text" or a sub-item such as three spaces followed by "가.
        // text".
        const clauses = body.filter(line => /^(\d+\.| {3}\S\.) \S/.test(line));
        if (clauses.length === 0) {
          expect(body).toHaveLength(1);
        } else {
          // Comparing the filtered lines with the full body fails as soon as one plain line is
          // mixed in: three clauses and one loose sentence give 3 against 4 lines.
          expect(clauses).toEqual(body);
          expect(body[0]).toMatch(/^1\. /);
        }
      });
  });

  test('clauses count from 1; sub-items follow a clause, three spaces in, lettered in order', () => {
    let subItems = 0;
    for (const block of terms.split('\n\n')) {
      // The counters live inside the block loop, so numbering starts again at 1 in every article.
      let clause = 0;
      let letter = 0;
      let previous = '';
      for (const line of block.split('\n')) {
        const clauseMatch = /^(\d+)\. \S/.exec(line);
        if (clauseMatch) {
          clause += 1;
          expect(Number(clauseMatch[1])).toBe(clause);
          // A new clause starts its sub-items at "가" again.
          letter = 0;
        } else if (line.startsWith(' ')) {
          subItems += 1;
          expect(line).toMatch(/^ {3}\S\. \S/);
          // Index 3 is the first character after the three spaces of indentation.
          expect(line[3]).toBe(SUB_LETTERS[letter]);
          // Rules out a sub-item directly below an article heading, as the line before it has to
          // be a clause or another sub-item.
          expect(previous).toMatch(/^(\d+\.| {3}\S\.) /);
          letter += 1;
        }
        previous = line;
      }
    }
    // Without this the sub-item checks would pass unnoticed if the text had no indented line at
    // all.
    expect(subItems).toBeGreaterThan(0);
  });

  test('ends with the addendum: effective date, amendment note, blank line, contact line', () => {
    // The empty string is the blank line that puts the contact line in a block of its own. Only
    // the date of the amendment note is fixed; its wording may change freely.
    expect(lines.slice(-5)).toEqual([
      '부칙',
      '이 약관은 2030년 3월 2일부터 시행합니다.',
      expect.stringMatching(/^\(2031년 4월 5일 개정: .+\)$/),
      '',
      '문의: 주식회사 예시건설 · help@example.kr · 앱의 내정보 > 고객 문의',
    ]);
  });

  test('names the service, the operator and the competent court', () => {
    expect(terms).toContain('주식회사 예시건설(이하 “운영자”)');
    expect(terms).toContain('라움터');
    expect(terms).toContain('서울중앙지방법원에 제기합니다.');
  });

  test('the built-in text carries the build settings', () => {
    expect(TERMS_OF_SERVICE).toContain(`${OPERATOR_INFO.name}(이하 “운영자”)`);
    expect(TERMS_OF_SERVICE.split('\n').pop()).toBe(
      `문의: ${OPERATOR_INFO.name} · ${OPERATOR_INFO.supportEmail} · 앱의 내정보 > 고객 문의`,
    );
    expect(TERMS_OF_SERVICE).toContain(
      `이 약관은 ${LEGAL_SETTINGS.effectiveDate}부터 시행합니다.`,
    );
    expect(TERMS_OF_SERVICE).toContain(`${LEGAL_SETTINGS.court}에 제기합니다.`);
  });
});

describe('privacy policy', () => {
  const policy = privacyPolicy(FACTS);
  // Block 0 is the opening paragraph, blocks 1 to 11 are the sections and block 12 is the
  // addendum, so blocks[7] below is section 7.
  const blocks = policy.split('\n\n');

  test('opens with one paragraph naming the operator and the law it follows', () => {
    expect(blocks[0]).toContain('주식회사 예시건설(이하 “운영자”)');
    expect(blocks[0]).toContain('라움터');
    expect(blocks[0]).toContain('「개인정보 보호법」');
    expect(blocks[0]).not.toContain('\n');
  });

  test('eleven sections, numbered and titled in order, then the addendum', () => {
    // Eleven sections plus the opening paragraph and the addendum make 13 blocks. A stray blank
    // line inside a section would raise the count and shift every later index.
    expect(blocks).toHaveLength(PRIVACY_SECTIONS.length + 2);
    PRIVACY_SECTIONS.forEach((title, i) => {
      expect(blocks[i + 1].split('\n')[0]).toBe(`${i + 1}. ${title}`);
    });
    expect(blocks[blocks.length - 1].split('\n')).toEqual([
      '부칙',
      '이 개인정보 처리방침은 2030년 3월 2일부터 시행합니다.',
      expect.stringMatching(/^\(2031년 4월 5일 개정: .+\)$/),
    ]);
  });

  test('section bodies are paragraphs and "- " lists only', () => {
    // Drops the opening paragraph and the addendum; the inner slice then drops each section's
    // heading, whose leading number the pattern would refuse.
    for (const block of blocks.slice(1, -1)) {
      for (const line of block.split('\n').slice(1)) {
        // Refuses indented lines, a hyphen without a space after it, other bullet characters and
        // numbered lines.
        expect(line).not.toMatch(/^\s|^-\S|^[•·*]|^\d+\./);
      }
    }
  });

  test('covers the required subjects', () => {
    expect(blocks[1]).toMatch(/이메일 가입/);
    expect(blocks[1]).toMatch(/카카오 계정 가입/);
    expect(blocks[1]).toMatch(/구글 계정 가입/);
    expect(blocks[1]).toMatch(/방문자/);
    expect(blocks[3]).toMatch(/탈퇴할 때 삭제되는 정보/);
    expect(blocks[3]).toMatch(/탈퇴 뒤에도 남는 정보/);
    expect(blocks[3]).toMatch(/3개월/);
    expect(blocks[5]).toMatch(/팀원/);
    expect(blocks[5]).toMatch(/공개 명함/);
    expect(blocks[5]).toMatch(/견적서/);
  });

  test('names the contractors, the transfer abroad and the officer from the facts', () => {
    const contractors = blocks[7];
    expect(contractors).toContain('- 서버 호스팅과 데이터 보관: 호스팅회사');
    expect(contractors).toContain('- 문자 메시지(인증번호) 발송: 문자회사');
    expect(contractors).toContain('- 이메일(인증번호와 안내) 발송: 메일회사');
    expect(contractors).toContain(
      '- 푸시 알림 발송(Firebase Cloud Messaging): Push Corp.',
    );
    expect(contractors).toContain('- 이전되는 국가: 아일랜드');
    const officer = blocks[10];
    expect(officer).toContain('- 성명: 김보호');
    expect(officer).toContain('- 연락처: privacy@example.kr');
  });

  test('the built-in text carries the build settings', () => {
    expect(PRIVACY_POLICY).toContain(`${OPERATOR_INFO.name}(이하 “운영자”)`);
    expect(PRIVACY_POLICY).toContain(
      `- 성명: ${LEGAL_SETTINGS.privacyOfficerName}`,
    );
    expect(PRIVACY_POLICY).toContain(
      `(Firebase Cloud Messaging): ${LEGAL_SETTINGS.pushProvider}`,
    );
  });
});
