import type { FastifyInstance } from 'fastify';
import type { Fixtures } from '../fixtures';
import { HttpError, languageParams } from '../validation';

/**
 * Translation maps. The app loads them before anyone has signed in, so this route needs no token. A regional code
 * ("fr-BE") falls back to its language ("fr").
 */
export function registerLocaleRoutes(app: FastifyInstance, fixtures: Fixtures): void {
  app.get<{ Params: { lang: string } }>(
    '/api/locales/na_pto_mob/:lang',
    { schema: { params: languageParams } },
    async (request) => {
      const { lang } = request.params;
      const map = fixtures.locales.get(lang) ?? fixtures.locales.get(lang.split('-')[0] ?? '');
      if (!map) throw new HttpError(404, `No translations for "${lang}"`);
      return map;
    },
  );
}
