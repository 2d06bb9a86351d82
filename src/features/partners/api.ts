import { asList } from '@/service/replies'
import { percentEncode, postForm } from '@/service/request'
import type { Partner, PartnerBook } from './types'

const LOOKUP_LIMIT = 30

/** The `PartnerQuery`: a book's first 30 partners, or the first 30 that match a typed text. */
export const lookUpPartners = (book: PartnerBook, text = '') =>
  postForm(book === 'Supplier' ? 'supplier' : 'addressbook', {
    type: 1,
    page: 1,
    rows: LOOKUP_LIMIT,
    // The service decodes this field twice; the form adds the second encoding.
    searchKey: percentEncode(text),
  }).then(asList<Partner>)
