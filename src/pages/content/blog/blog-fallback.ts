/**
 * Picture path shared by the blog list and the blog's detail page.
 */
export const BLOG_FALLBACK_PICTURE = 'assets/images/blog/blog-alt.jpg';
