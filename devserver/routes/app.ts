/*
 * Answers the app's update check and serves a download page with a placeholder install file behind
 * it. The version answer and the page both read `state.appVersion` on each request, so a reset or
 * a test patch shows at once. Page link, file route and attachment name share one constant and
 * stay in step.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml, ok } from '../http';
import type { DevState } from '../state';

const FAKE_APK_NAME = 'raumteo-latest.apk';

function downloadPage(latest: string | null | undefined): string {
  // A test patch checks only that appVersion is an object, so the type is tested here and the text
  // escaped. "1.1.0" becomes " 1.1.0", bringing its own space; null or "" leaves the sentence
  // without a version.
  const version =
    typeof latest === 'string' && latest !== '' ? ` ${escapeHtml(latest)}` : '';
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>라움터 최신 버전 내려받기</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 48px 24px; background: #F7FBFF; color: #10243E; text-align: center; }
a.button { display: inline-block; margin-top: 24px; padding: 14px 28px; border-radius: 12px; background: #168BFF; color: #FFFFFF; text-decoration: none; font-weight: 700; }
p { color: #5B6B80; line-height: 1.6; }
</style>
</head>
<body>
<h1>라움터 최신 버전 내려받기</h1>
<p>새 버전${version}의 설치 파일을 받아 설치해 주세요.<br>설치할 때 "출처를 알 수 없는 앱" 허용을 물어보면 허용을 눌러 주세요.</p>
<a class="button" href="/download/${FAKE_APK_NAME}">설치 파일 받기</a>
</body>
</html>
`;
}

// A few bytes that start like a zip archive; enough for a browser to treat it as a file.
const FAKE_APK = Buffer.from(
  'PK\u0003\u0004 raumteo fake apk for development\n',
  'latin1',
);

export function registerAppRoutes(app: FastifyInstance, state: DevState): void {
  // Query: platform ("android") and version (the installed version).
  app.get('/api/app/version', async () => ok(state.appVersion));

  app.get('/download/latest', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(downloadPage(state.appVersion.latest_version)),
  );

  app.get(`/download/${FAKE_APK_NAME}`, async (_request, reply) =>
    reply
      .type('application/vnd.android.package-archive')
      .header('Content-Disposition', `attachment; filename="${FAKE_APK_NAME}"`)
      .send(FAKE_APK),
  );
}
