import { Type } from 'typebox';

import { languages } from '../languages';

/** A legal page's language, as the path names it; one the server lacks is a page not found. */
export const LegalPageParams = Type.Object({ lang: Type.String() });

/** The news feed's address carries the registry site's portal parameters. */
export const FeedQuery = Type.Object({
  myPortalId: Type.Optional(Type.String()),
  myTabId: Type.Optional(Type.String()),
  myModuleId: Type.Optional(Type.String()),
  organismo: Type.Optional(Type.String()),
});

export const ArticleParams = Type.Object({ slug: Type.String() });

/** The guide's or the FAQ's address; a kind the server lacks is content not found. */
export const ContentParams = Type.Object({ kind: Type.String() });

/** The language of the content; Portuguese when none is asked for. */
export const ContentQuery = Type.Object({ language: Type.Optional(Type.Enum(languages)) });
