/*
 * Turns a course and its ownership into one small tag. `priceLabel` makes the whole decision and
 * the switch only maps its result to text, icon and colours, so a change of precedence belongs
 * there.
 */
import { cssColor } from '@/core/theme/palette';
import { bn } from '@/core/widgets/bn';
import { kitIcons } from '@/core/widgets/kit_icons';
import { priceLabel, type PricedCourse } from '@/core/widgets/price_label';
import { Tag } from '@/core/widgets/tag';
import './price_tag.css';

const gold = { fg: cssColor('gold'), bg: cssColor('gold-bg') };
const green = { fg: cssColor('green'), bg: cssColor('green-bg') };

export function PriceTag({ course, owned }: { course: PricedCourse; owned: boolean }) {
  const label = priceLabel(course, owned);
  switch (label.kind) {
    case 'soon':
      return <Tag text="শীঘ্রই" icon={kitIcons.schedule} {...gold} />;
    case 'free':
      return <Tag text="ফ্রি" {...green} />;
    case 'owned':
      return <Tag text="কেনা আছে" icon={kitIcons.check} {...green} />;
    case 'premium':
      return <Tag text="প্রিমিয়াম" icon={kitIcons.premium} {...gold} />;
    case 'price':
      // Compared with null because a bare number before `&&` would print a 0. The price tag passes
      // no colours and takes the defaults of `Tag`.
      return (
        <span className="qim-price">
          <Tag text={`৳${bn(label.taka)}`} />
          {label.struck !== null && <s className="qim-t-tiny">{`৳${bn(label.struck)}`}</s>}
        </span>
      );
  }
}
