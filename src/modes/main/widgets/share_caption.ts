/** The text a course share posts and copies: the title before any " — ", the link, the tag. */
export function shareCaption(title: string, link: string, userId: string | null): string {
  const cut = title.indexOf(' — ');
  const name = cut < 0 ? title : title.slice(0, cut);
  const ref = userId === null ? '' : `?ref=${userId}`;
  return `আমি “${name}” কোর্সে ভর্তি হলাম! কোর্সটা একদম ফ্রি — আপনিও শুরু করুন 👉 ${link}${ref} #QimoraHub`;
}
