/** The home shell's tabs, in bar order. */
export const HomeScreenPage = ['history', 'dashboard', 'knowledge', 'profile'] as const;
export type HomeScreenPage = (typeof HomeScreenPage)[number];

/** The three parts of the knowledge tab, in switch order. @public */
export const KnowledgePageTab = ['plans', 'routines', 'exercises'] as const;
/** @public */
export type KnowledgePageTab = (typeof KnowledgePageTab)[number];
