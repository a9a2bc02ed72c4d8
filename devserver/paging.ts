/** Paged lists take "page" and "perPage" as query texts of positive whole numbers. */
export type Paging = { ok: true; page: number; perPage: number } | { ok: false; errors: Record<string, string[]> };

export function pageQuery(query: Record<string, string | undefined>): Paging {
  const errors: Record<string, string[]> = {};
  const read = (key: string, fallback: number): number => {
    const value = query[key];
    if (value === undefined) return fallback;
    if (!/^[1-9][0-9]{0,5}$/.test(value)) errors[key] = [`${key} يجب أن يكون عدداً صحيحاً موجباً`];
    return Number(value);
  };
  const page = read('page', 1);
  const perPage = read('perPage', 10);
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, page, perPage };
}

/** One page of a list, with the counts a paged reply carries beside it. */
export function pageOf<T>(all: readonly T[], page: number, perPage: number) {
  return {
    items: all.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    per_page: perPage,
    total: all.length,
    last_page: Math.max(1, Math.ceil(all.length / perPage)),
  };
}
