import { http } from 'msw';
import { BuildConfig } from '../../src/common/BuildConfig';
import * as HttpApi from '../../src/net/HttpApi';
import { api, fail, ok } from '../envelope';

const picture = (file: string) => `${BuildConfig.imageBaseUrl}${file}`;

/** A photo of a plant: three candidates, the last without an encyclopedia picture, the second without a text. */
export const plantAnswer = {
  log_id: 7_283_104_655_120_011,
  result: [
    {
      score: 0.8734,
      name: '香樟',
      baike_info: {
        baike_url: 'http://baike.example.cn/item/xiangzhang',
        description:
          '香樟，樟科樟属常绿大乔木，高可达30米，树冠广卵形，枝叶茂密，四季常青，有樟脑香气。喜光，喜温暖湿润气候，是长江以南常见的行道树和庭荫树。',
        image_url: picture('supply/camphor.png'),
      },
    },
    {
      score: 0.0921,
      name: '桂花',
      baike_info: {
        baike_url: 'http://baike.example.cn/item/guihua',
        image_url: picture('supply/osmanthus.png'),
      },
    },
    {
      score: 0.0315,
      name: '红叶石楠',
      baike_info: {
        baike_url: 'http://baike.example.cn/item/hongyeshinan',
        description: '红叶石楠，蔷薇科石楠属常绿小乔木，春秋两季新叶鲜红，常作绿篱和色块栽植。',
      },
    },
  ],
};

/** A photo without a plant. */
export const noPlantAnswer = { log_id: 7_283_104_655_120_012, result: [{ score: 0.9512, name: '非植物' }] };

/**
 * Plant identification: a multipart POST with the field "plantImage". A file whose name holds "noplant"
 * shows no plant; any other picture is identified as a camphor tree.
 */
export const plantIdentifyHandlers = [
  http.post(api(HttpApi.plantIdentityImg), async ({ request }) => {
    const form = await request.formData().catch(() => null);
    const file = form?.get('plantImage');
    if (!(file instanceof Blob) || file.size === 0) return fail(500, '图片不能为空');
    const name = file instanceof File ? file.name : '';
    return ok(/noplant/i.test(name) ? noPlantAnswer : plantAnswer);
  }),
];
