import { armyComparisonRows } from '../custom_controls/data_comparison_widgets/army_comparison_rows';
import { ComparisonPageFrame } from '../custom_controls/data_comparison_widgets/comparison_page_frame';
import { ComparisonTwoParams } from '../custom_controls/data_comparison_widgets/comparison_two_params';
import { definePage } from '../navigation/navigation_service';
import { useComparisonPair } from '../notifiers/holders';

/** The armed forces of the pair side by side: budget, personnel and equipment; rows where both have none are left out. */
export const CompareArmiesPage = definePage('CompareArmiesPage', function CompareArmiesPage() {
  const { country1, country2 } = useComparisonPair();
  return (
    <ComparisonPageFrame
      id="compare-armies-page"
      title="Armies comparison"
      first={country1}
      second={country2}
      rows={(first, second) =>
        armyComparisonRows(first, second).map((row) => (
          <ComparisonTwoParams
            key={row.title}
            iconImageInfo={row.icon}
            paramTitle={row.title}
            value1={row.value1}
            value2={row.value2}
            maxItems={row.maxItems}
            itemsPerUnit={row.itemsPerUnit}
            maxItemsPriority={row.maxItemsPriority}
            showDecimal={row.showDecimal}
            thousandSeparator={false}
            paddingSize={2}
          />
        ))
      }
    />
  );
});
