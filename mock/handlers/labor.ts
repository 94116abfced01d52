/*
 * Sets up the labour offers of the demonstration back-end from fixed rows and the shared board
 * code of `boardOffers`. `fresh` turns the rows into offers, filling in what a row lacks, such as
 * the address and the longer text. The board takes `fresh` itself and not its result, together
 * with the paths and field names of this kind of offer. The handlers, the reset and the list of
 * offers exported at the end all come from that one board.
 */
import * as HttpApi from '../../src/net/HttpApi';
import { boardOffers, seedBoardOffers, type BoardSeedRow } from '../boardOffers';
import { demoPeer, demoUser } from '../demoUser';

/** Title, brief, county, service type (dictionary 18), pictures, publisher. */
const seed: BoardSeedRow[] = [
  ['专业绿化种植队', '十人团队，乔灌木种植经验丰富', '320115', 1, 'order/pine.png,order/shrub.png', 10010],
  ['苗木养护长期合作', '小区、厂区绿地养护，按月结算', '320106', 2, 'order/lawn.png', 10032],
  ['园林景观施工', '园路铺装、景墙、小品施工', '320104', 3, 'supply/camphor.png,order/osmanthus.png', 10086],
  ['起苗装车工人', '熟练工十五人，可带土球起苗', '320113', 4, 'order/shrub.png', 10058],
  ['草坪铺设', '草卷铺设、播种，当天进场', '320114', 1, 'order/lawn.png,order/pine.png', 10010],
  ['行道树修剪', '高空修剪，自带升降车', '320105', 2, 'supply/camphor.png', 10032],
  ['屋顶花园施工', '防水、排水层及种植一体施工', '320102', 3, 'supply/photinia.png', 10086],
  ['大树移植', '胸径三十公分以上大树移植', '320111', 1, 'order/pine.png', 10045],
  ['绿篱修剪养护', '红叶石楠、海桐等绿篱修剪', '320116', 2, 'supply/photinia.png,order/shrub.png', 10058],
  ['苗圃除草打药', '苗圃日常管理，按亩计价', '320115', 2, 'order/lawn.png', 10010],
  ['园林水系施工', '驳岸、跌水、喷泉施工', '320104', 3, 'order/osmanthus.png', 10032],
  ['装车吊装配合', '配合吊车装车，经验丰富', '320113', 4, 'order/pine.png,supply/camphor.png', 10086],
  ['公园绿化补植', '补植季节性花卉与灌木', '320106', 1, 'supply/osmanthus.png', 10045],
  ['冬季树干涂白', '涂白、缠干、防寒一条龙', '320114', 2, 'order/shrub.png', 10058],
  ['硬质景观铺装', '花岗岩、透水砖铺装', '320105', 3, 'supply/camphor.png', 10086],
  ['草花种植', '节日摆花、花境种植', '320102', 1, 'order/osmanthus.png,order/lawn.png', 10032],
  ['起苗打包', '草绳打包、修根处理', '320111', 4, 'order/shrub.png', 10045],
  ['小区绿化改造', '老旧小区绿化提升施工', '320115', 3, 'order/pine.png', 10086],
  ['灌溉系统安装', '喷灌、滴灌管网安装调试', '320116', 3, 'order/lawn.png', 10058],
  ['病虫害防治', '专业植保，持证上岗', '320104', 2, 'supply/photinia.png', 10010],
  ['绿化苗木栽植', '承接市政绿化栽植工程', '320106', 1, 'supply/camphor.png,order/pine.png', 10032],
  ['土方整理', '绿化地形整理、种植土回填', '320113', 3, 'order/lawn.png', 10045],
];

/**
 * Nickname and phone by publisher number, the last column of a seed row. The type does not demand
 * an entry for each number used there, so a new publisher in the seed has to be added here by
 * hand.
 */
const people: Record<number, [string, string]> = {
  [demoUser.userId]: [demoUser.nickName, demoUser.phone],
  [demoPeer.userId]: [demoPeer.nickName, demoPeer.phone],
  10032: ['张师傅', '13851234567'],
  10045: ['绿景施工队', '15996321478'],
  10058: ['刘永强', '18912345678'],
};

const fresh = () =>
  seedBoardOffers(seed, {
    firstId: 70001,
    people,
    content: (brief) => `${brief}。承接南京及周边地区业务，工期有保障，欢迎来电咨询。`,
    // The street repeats every four offers while the house number keeps rising, so addresses stay
    // distinct: 5 gives 中山东路105号, 9 gives 中山东路109号.
    address: (i) => `${['软件大道', '中山东路', '江东中路', '龙蟠路'][i % 4]}${100 + i}号`,
    // Some of the demonstration user's offers are off the shelf.
    offShelf: (i) => i % 2 === 1,
    // Ages of 1, 12, 23 and so on: no two offers share one, which keeps an order by time
    // unambiguous.
    ageHours: (i) => i * 11 + 1,
  });

/**
 * The code 7 sets these offers apart from the job boards, which use 5 and 6.
 */
const board = boardOffers(
  {
    code: 7,
    imagesKey: 'imgs',
    typeKey: 'serviceType',
    withAddress: true,
    paths: {
      hall: HttpApi.getLaborHallList,
      hallMethod: 'post',
      own: HttpApi.getLaborList,
      detail: HttpApi.getLaborDetail,
      add: HttpApi.addLabor,
      edit: HttpApi.editLaborInfo,
      del: HttpApi.delLabor,
    },
  },
  fresh,
);

/** The labour offers of the demonstration back-end: the hall, the own lists, the detail and the form. */
export const laborHandlers = board.handlers;

/** Puts the labour offers back as they were. */
export const resetLaborDemo = board.reset;

/** The labour offers now kept. */
export const demoLaborOffers = board.all;
