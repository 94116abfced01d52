import { Constant } from '../../common/Constant';
import { LoadImage } from '../../widgets/LoadImage';

/** A team's round avatar: its relative path after the image base address. */
export function TeamAvatar({ path, size }: { path: string | null; size: number }) {
  return (
    <div
      data-testid="team-avatar"
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
    >
      <LoadImage image={`${Constant.picUrl}${path ?? ''}`} width={size} height={size} fit="cover" />
    </div>
  );
}
