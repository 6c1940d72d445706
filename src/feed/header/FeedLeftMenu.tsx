export type FeedLeftMenuProps = { active: boolean };

// The school menu's place: it lies over the feed while open, so it takes no room here.
export function FeedLeftMenu(_props: FeedLeftMenuProps) {
  return null;
}

export default FeedLeftMenu;
