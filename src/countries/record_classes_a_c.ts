import type { Country } from '../model/country';
import { Afghanistan } from './afghanistan';
import { Albania } from './albania';
import { Algeria } from './algeria';
import { Andorra } from './andorra';
import { Angola } from './angola';
import { AntiguaAndBarbuda } from './antigua_and_barbuda';
import { Argentina } from './argentina';
import { Armenia } from './armenia';
import { Australia } from './australia';
import { Austria } from './austria';
import { Azerbaijan } from './azerbaijan';
import { Bahamas } from './bahamas';
import { Bahrain } from './bahrain';
import { Bangladesh } from './bangladesh';
import { Barbados } from './barbados';
import { Belarus } from './belarus';
import { Belgium } from './belgium';
import { Belize } from './belize';
import { Benin } from './benin';
import { Bhutan } from './bhutan';
import { Bolivia } from './bolivia';
import { BosniaAndHerzegovina } from './bosnia_and_herzegovina';
import { Botswana } from './botswana';
import { Brazil } from './brazil';
import { Brunei } from './brunei';
import { Bulgaria } from './bulgaria';
import { BurkinaFaso } from './burkina_faso';
import { Burundi } from './burundi';
import { Cambodia } from './cambodia';
import { Cameroon } from './cameroon';
import { Canada } from './canada';
import { CapeVerde } from './cape_verde';
import { CentralAfricanRepublic } from './central_african_republic';
import { Chad } from './chad';
import { Chile } from './chile';
import { China } from './china';
import { Colombia } from './colombia';
import { Comoros } from './comoros';
import { CostaRica } from './costa_rica';
import { Croatia } from './croatia';
import { Cuba } from './cuba';
import { Cyprus } from './cyprus';
import { CzechRepublic } from './czech_republic';

// Record classes of this range by country key; the registry builds them in slot order.
export const recordClassesAC: Record<string, new () => Country> = {
  afghanistan: Afghanistan,
  albania: Albania,
  algeria: Algeria,
  andorra: Andorra,
  angola: Angola,
  antigua_and_barbuda: AntiguaAndBarbuda,
  argentina: Argentina,
  armenia: Armenia,
  australia: Australia,
  austria: Austria,
  azerbaijan: Azerbaijan,
  bahamas: Bahamas,
  bahrain: Bahrain,
  bangladesh: Bangladesh,
  barbados: Barbados,
  belarus: Belarus,
  belgium: Belgium,
  belize: Belize,
  benin: Benin,
  bhutan: Bhutan,
  bolivia: Bolivia,
  bosnia_and_herzegovina: BosniaAndHerzegovina,
  botswana: Botswana,
  brazil: Brazil,
  brunei: Brunei,
  bulgaria: Bulgaria,
  burkina_faso: BurkinaFaso,
  burundi: Burundi,
  cambodia: Cambodia,
  cameroon: Cameroon,
  canada: Canada,
  cape_verde: CapeVerde,
  central_african_republic: CentralAfricanRepublic,
  chad: Chad,
  chile: Chile,
  china: China,
  colombia: Colombia,
  comoros: Comoros,
  costa_rica: CostaRica,
  croatia: Croatia,
  cuba: Cuba,
  cyprus: Cyprus,
  czech_republic: CzechRepublic,
};
