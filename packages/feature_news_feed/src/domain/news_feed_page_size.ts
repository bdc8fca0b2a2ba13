/**
 * How many articles one page of the news, announcements and advertisements lists holds: the request asks for
 * this many, and the end-of-list rule counts pages by it. The sport and culture announcement lists read through
 * the same repository, so they share it.
 */
export const newsFeedPageSize = 10;
